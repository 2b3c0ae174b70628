import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifactsDir, projectRoot, freePort, harnessFile, runToEnd, startProcess, type HarnessInfo } from './servers';

// One web build and one question service for the whole browser run, on free
// loopback ports. The build inlines the service origin, so it comes second.
export default async function globalSetup(): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  const servicePort = await freePort();
  const webPort = await freePort();
  const serviceOrigin = `http://127.0.0.1:${servicePort}`;
  const webOrigin = `http://127.0.0.1:${webPort}`;

  const service = await startProcess(join(projectRoot, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], { PORT: String(servicePort) }, /listening|http:\/\//i);
  const distDir = join(artifactsDir, 'dist');
  await runToEnd('node', ['scripts/build_web.mjs', distDir], { EXPO_PUBLIC_QUESTION_SERVICE: serviceOrigin });
  const web = await startProcess('node', ['scripts/web_server.mjs', distDir, String(webPort)], {}, /served at/);

  const info: HarnessInfo = { serviceOrigin, webOrigin, pids: [service.pid ?? 0, web.pid ?? 0] };
  writeFileSync(harnessFile, JSON.stringify(info, null, 2));
  service.unref();
  web.unref();
  for (const child of [service, web]) {
    child.stdout?.destroy();
    child.stderr?.destroy();
  }
}
