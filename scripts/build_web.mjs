// Writes the static web build. The EXPO_PUBLIC_* settings are inlined at build
// time, so the bundler's cache is cleared to honour a changed value.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export function buildWeb({ outDir = 'dist', env = {} } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: fileURLToPath(new URL('..', import.meta.url)),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status}).`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    buildWeb({ outDir: process.argv[2] ?? 'dist' });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
