import { readFileSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { harnessFile, stopProcess, type HarnessInfo } from './servers';

export default async function globalTeardown(): Promise<void> {
  const file = harnessFile();
  let info: HarnessInfo;
  try {
    info = JSON.parse(readFileSync(file, 'utf8')) as HarnessInfo;
  } catch {
    return;
  }
  info.pids.forEach(stopProcess);
  if (process.env.E2E_HARNESS_FILE === file) rmSync(dirname(file), { recursive: true, force: true });
}
