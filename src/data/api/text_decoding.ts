// Strict decoding of a response body by the charset its Content-Type names.
// The platform's TextDecoder maps the Latin-1 and ASCII labels to windows-1252
// and never fails on them, so only UTF-8 is left to it; the other two are
// decoded here.

export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

/** Bytes that are not valid text in the charset they were read with. */
export class TextDecodingError extends Error {
  constructor(charset: Charset, offset?: number) {
    super(`Invalid ${charset} byte sequence${offset === undefined ? '' : ` at offset ${offset}`}`);
    this.name = 'TextDecodingError';
  }
}

const CHARSET_LABELS = new Map<string, Charset>([
  ...['utf-8', 'utf8', 'unicode-1-1-utf-8', 'unicode11utf8', 'unicode20utf8', 'x-unicode20utf8'].map(
    (label) => [label, 'utf-8'] as const,
  ),
  ...[
    'us-ascii',
    'ascii',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso-ir-6',
    'iso_646.irv:1991',
    'iso646-us',
    'us',
    'ibm367',
    'cp367',
    'csascii',
  ].map((label) => [label, 'us-ascii'] as const),
  ...['iso-8859-1', 'iso_8859-1', 'iso_8859-1:1987', 'iso-ir-100', 'latin1', 'l1', 'ibm819', 'cp819', 'csisolatin1'].map(
    (label) => [label, 'iso-8859-1'] as const,
  ),
]);

const isBlank = (char: string) => char === ' ' || char === '\t';

/** The raw value of the first charset parameter of a Content-Type value, quotes removed. */
export function charsetParameter(contentType: string): string | undefined {
  let i = contentType.indexOf(';');
  if (i < 0) return undefined;
  const end = contentType.length;
  while (i < end) {
    i += 1; // past ';'
    while (i < end && isBlank(contentType[i])) i += 1;
    let name = '';
    while (i < end && contentType[i] !== '=' && contentType[i] !== ';') name += contentType[i++];
    if (i >= end || contentType[i] === ';') continue; // a parameter without a value
    i += 1; // past '='
    let value = '';
    if (contentType[i] === '"') {
      i += 1;
      while (i < end && contentType[i] !== '"') {
        if (contentType[i] === '\\' && i + 1 < end) i += 1;
        value += contentType[i++];
      }
      while (i < end && contentType[i] !== ';') i += 1;
    } else {
      while (i < end && contentType[i] !== ';') value += contentType[i++];
      value = value.trim();
    }
    if (name.trim().toLowerCase() === 'charset') return value;
  }
  return undefined;
}

/** The charset to read a body with: Latin-1 when none is named or the name is not one of the three. */
export function charsetOf(contentType: string | null | undefined): Charset {
  const label = charsetParameter(contentType ?? '');
  return (label !== undefined && CHARSET_LABELS.get(label.trim().toLowerCase())) || 'iso-8859-1';
}

// String.fromCharCode.apply has an argument limit on some engines (Hermes: a few thousand).
const CHUNK = 4096;

function fromCodeUnits(units: Uint8Array | Uint16Array, length: number): string {
  let text = '';
  for (let start = 0; start < length; start += CHUNK) {
    text += String.fromCharCode.apply(null, units.subarray(start, Math.min(start + CHUNK, length)) as unknown as number[]);
  }
  return text;
}

export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodeUnits(bytes, bytes.length);
}

export function decodeAscii(bytes: Uint8Array): string {
  const offset = bytes.findIndex((byte) => byte >= 0x80);
  if (offset >= 0) throw new TextDecodingError('us-ascii', offset);
  return fromCodeUnits(bytes, bytes.length);
}

/**
 * Strict UTF-8 for engines without TextDecoder (Hermes). Rejects overlong
 * forms, surrogates, code points above U+10FFFF, stray continuation bytes and
 * truncated sequences. A leading byte order mark is dropped, as TextDecoder does.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const length = bytes.length;
  const units = new Uint16Array(length);
  let count = 0;
  let i = length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;

  const continuation = (at: number, low = 0x80, high = 0xbf): number => {
    if (at >= length || bytes[at] < low || bytes[at] > high) throw new TextDecodingError('utf-8', at);
    return bytes[at] & 0x3f;
  };

  while (i < length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      units[count++] = lead;
      i += 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      units[count++] = ((lead & 0x1f) << 6) | continuation(i + 1);
      i += 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      // E0 needs A0.. to not be overlong; ED stops at 9F to exclude surrogates.
      const second = continuation(i + 1, lead === 0xe0 ? 0xa0 : 0x80, lead === 0xed ? 0x9f : 0xbf);
      units[count++] = ((lead & 0x0f) << 12) | (second << 6) | continuation(i + 2);
      i += 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      // F0 needs 90.. to not be overlong; F4 stops at 8F to stay within U+10FFFF.
      const second = continuation(i + 1, lead === 0xf0 ? 0x90 : 0x80, lead === 0xf4 ? 0x8f : 0xbf);
      const codePoint =
        ((lead & 0x07) << 18) | (second << 12) | (continuation(i + 2) << 6) | continuation(i + 3);
      const offset = codePoint - 0x10000;
      units[count++] = 0xd800 + (offset >> 10);
      units[count++] = 0xdc00 + (offset & 0x3ff);
      i += 4;
    } else {
      throw new TextDecodingError('utf-8', i);
    }
  }
  return fromCodeUnits(units, count);
}

export function decodeUtf8(bytes: Uint8Array): string {
  const Decoder = globalThis.TextDecoder;
  if (typeof Decoder !== 'function') return decodeUtf8Strict(bytes);
  const decoder = new Decoder('utf-8', { fatal: true });
  // A decoder that ignored the option would let bad bytes through as U+FFFD.
  if (!decoder.fatal) return decodeUtf8Strict(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    throw new TextDecodingError('utf-8');
  }
}

/** Text of a body by the charset of its Content-Type; throws TextDecodingError on bytes invalid in it. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'us-ascii':
      return decodeAscii(bytes);
    case 'iso-8859-1':
      return decodeLatin1(bytes);
  }
}
