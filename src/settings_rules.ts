// Rules for the build-time settings. Kept free of the environment so the build
// configuration (app.config.ts) and the app share one definition.

export const LOCAL_QUESTION_SERVICE = 'http://127.0.0.1:8787';

// The ads SDK's public test banner unit: serves test ads only, safe to ship in development.
export const TEST_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';

export class SettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingError';
  }
}

const HOST_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
const AD_UNIT = /^ca-app-pub-\d{10,20}\/\d{5,15}$/;

function isHostName(value: string): boolean {
  if (value.length === 0 || value.length > 253) return false;
  return value.split('.').every((label) => HOST_LABEL.test(label));
}

function isIpv4(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4) return null;
  const nums = parts.map((p) => (/^\d{1,3}$/.test(p) ? Number(p) : NaN));
  return nums.every((n) => n >= 0 && n <= 255) ? nums : null;
}

/** Loopback and private-network addresses: the only places plain http may go. */
export function isLocalHost(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  if (h === 'localhost' || h.endsWith('.localhost') || h === '::1') return true;
  const ip = isIpv4(h);
  if (!ip) return /^f[cd][0-9a-f]{2}:/.test(h); // IPv6 unique-local
  const [a, b] = ip;
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/**
 * Turns the question-service setting into the origin that requests go to.
 * A bare host name means HTTPS on the default port; a full origin
 * (scheme, host, optional port) is accepted for local use, http only for
 * loopback and private-network hosts.
 */
export function questionServiceOrigin(value: string | undefined): string {
  const raw = (value ?? '').trim();
  if (raw === '') return LOCAL_QUESTION_SERVICE;
  if (!raw.includes('://')) {
    if (!isHostName(raw)) {
      throw new SettingError(
        `EXPO_PUBLIC_QUESTION_SERVICE must be a host name such as "questions.example.org" or an origin such as "http://192.168.1.20:8787"; got "${raw}".`,
      );
    }
    return `https://${raw.toLowerCase()}`;
  }
  const match = /^(https?):\/\/(\[[0-9a-f:]+\]|[^/:?#@[\]]+)(?::(\d{1,5}))?\/?$/i.exec(raw);
  if (!match) {
    throw new SettingError(
      `EXPO_PUBLIC_QUESTION_SERVICE must be an origin with no path, query or credentials, such as "http://192.168.1.20:8787"; got "${raw}".`,
    );
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3];
  if (!host.startsWith('[') && !isIpv4(host) && !isHostName(host)) {
    throw new SettingError(`EXPO_PUBLIC_QUESTION_SERVICE names an invalid host "${host}".`);
  }
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    throw new SettingError(`EXPO_PUBLIC_QUESTION_SERVICE names an invalid port "${port}".`);
  }
  if (scheme === 'http' && !isLocalHost(host)) {
    throw new SettingError(
      `EXPO_PUBLIC_QUESTION_SERVICE may use plain http only for loopback or private-network hosts; use https for "${host}".`,
    );
  }
  return `${scheme}://${host}${port !== undefined ? `:${port}` : ''}`;
}

export function bannerAdUnitId(value: string | undefined): string {
  const raw = (value ?? '').trim();
  if (raw === '') return TEST_BANNER_AD_UNIT_ID;
  if (!AD_UNIT.test(raw)) {
    throw new SettingError(
      `EXPO_PUBLIC_BANNER_AD_UNIT_ID must look like "ca-app-pub-1234567890123456/1234567890"; got "${raw}".`,
    );
  }
  return raw;
}
