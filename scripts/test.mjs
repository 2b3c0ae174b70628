// The whole test suite: lint, type check, unit and component tests, then the
// browser journeys against the web build and the real question service.
import { ensureDependencies, run } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

ensureDependencies();

if (findChromium() === null) {
  console.error(
    'Chromium is needed for the browser tests: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['unit and component tests', 'npx', ['jest', '--selectProjects', 'unit', '--ci']],
  ['browser tests', 'npx', ['jest', '--selectProjects', 'e2e', '--ci', '--runInBand']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const status = run(command, args);
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status);
  }
}
console.log('\nAll tests passed.');
