// Runs the app on this machine: the question service and the web build, both on loopback.
import { spawn } from 'node:child_process';

import { ensureDependencies, projectRoot } from './ensure_deps.mjs';
import { startWebServer } from './web_server.mjs';

ensureDependencies();
// Loaded once the dependencies are in: the web build imports some of them.
const { buildWeb } = await import('./build_web.mjs');

const tsxBin = `${projectRoot}/node_modules/.bin/tsx`;
const servicePort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const service = process.env.EXPO_PUBLIC_QUESTION_SERVICE ?? `http://127.0.0.1:${servicePort}`;

const questionService = spawn(tsxBin, ['server/main.ts'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(servicePort) },
});
questionService.on('exit', (code) => {
  if (code !== 0 && code !== null) {
    console.error(`The question service stopped (exit ${code}).`);
    process.exit(code);
  }
});

function stop() {
  questionService.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  buildWeb({ outDir: 'dist', env: { EXPO_PUBLIC_QUESTION_SERVICE: service } });
  await startWebServer({ root: `${projectRoot}/dist`, port: webPort });
  console.log(`\nDezevuvuv VORN is running at http://127.0.0.1:${webPort}/ (question service: ${service})`);
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error.message);
  questionService.kill('SIGTERM');
  process.exit(1);
}
