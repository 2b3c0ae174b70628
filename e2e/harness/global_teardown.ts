import { readFileSync } from 'node:fs';

import { harnessFile, type HarnessInfo } from './servers';

export default async function globalTeardown(): Promise<void> {
  let info: HarnessInfo;
  try {
    info = JSON.parse(readFileSync(harnessFile, 'utf8')) as HarnessInfo;
  } catch {
    return;
  }
  for (const pid of info.pids) {
    if (!pid) continue;
    try {
      // Each child leads its own process group (npx → tsx → node).
      process.kill(-pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
