// A new user's first visit to the web app on a phone: bytes moved by kind,
// cold load to the home screen in Chromium, and Lighthouse mobile (its default
// simulated slow 4G and mid-range phone). It prints figures and sets no pass mark.
// Run with `npm run bench:web`; `npm run bench:web -- --dist DIR` measures a build already made.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { buildWeb } from '../scripts/build_web.mjs';
import { CHROMIUM_MISSING, findChromium } from '../scripts/find_chromium.mjs';
import { startWebServer } from '../scripts/web_server.mjs';

import { median } from './median.mjs';

const COLD_LOADS = 7;
const LIGHTHOUSE_RUNS = 5;
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, locale: 'es-ES' };
const HOME_TEXT = 'Categorias';

/** The app's own home screen, once it has hydrated the page's static first frame. */
async function appHome(page) {
  await page.locator('#root:not([aria-busy])').waitFor({ state: 'attached' });
  await page.getByText(HOME_TEXT, { exact: true }).waitFor();
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function kindOf(contentType) {
  if (contentType.includes('javascript')) return 'JavaScript';
  if (contentType.startsWith('font/')) return 'fonts';
  return 'other';
}

/** Bytes of the body as the server sends it for one Accept-Encoding. */
function transferSize(url, encoding) {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'Accept-Encoding': encoding } }, (res) => {
      let size = 0;
      res.on('data', (chunk) => (size += chunk.length));
      res.on('end', () => resolve({ size, type: String(res.headers['content-type'] ?? '') }));
    }).on('error', reject);
  });
}

async function firstLoadTransfer(browser, origin) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const urls = new Set();
  page.on('request', (request) => {
    if (request.url().startsWith(origin)) urls.add(request.url());
  });
  await page.goto(origin);
  await appHome(page);
  await page.waitForLoadState('networkidle');
  await context.close();

  const totals = {};
  for (const url of urls) {
    for (const encoding of ['identity', 'gzip', 'br']) {
      const { size, type } = await transferSize(url, encoding);
      const kind = kindOf(type);
      totals[kind] ??= { identity: 0, gzip: 0, br: 0, files: 0 };
      totals[kind][encoding] += size;
      if (encoding === 'identity') totals[kind].files += 1;
    }
  }
  return totals;
}

async function coldLoads(browser, origin) {
  const times = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(origin);
    await appHome(page);
    times.push(performance.now() - start);
    await context.close();
  }
  return times;
}

/** Chromium with a DevTools port for Lighthouse; as root it only starts without its sandbox. */
function launchDebuggableChromium(executable) {
  const profile = mkdtempSync(join(tmpdir(), 'vorn-lighthouse-'));
  const child = spawn(executable, [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ]);
  return new Promise((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) {
        resolve({
          port: Number(match[1]),
          stop: async () => {
            const exited = new Promise((done) => child.once('exit', done));
            child.kill('SIGTERM');
            await exited;
            // Chromium may still be writing its profile as it exits.
            rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
          },
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}) before it was ready:\n${output}`)));
  });
}

async function lighthouseRuns(executable, origin) {
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    // A fresh browser per run, so no run starts with another's cache.
    const chrome = await launchDebuggableChromium(executable);
    try {
      const result = await lighthouse(
        origin,
        { port: chrome.port, output: 'json', logLevel: 'error' },
        { extends: 'lighthouse:default', settings: { onlyCategories: ['performance', 'accessibility', 'best-practices'] } },
      );
      runs.push(result.lhr);
    } finally {
      await chrome.stop();
    }
  }
  return runs;
}

function failingAudits(lhr, category) {
  // Audits that count towards the score only.
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => audit.id);
}

async function main() {
  const distArg = process.argv.indexOf('--dist');
  let dist = distArg > 0 ? process.argv[distArg + 1] : null;
  let built = null;
  if (!dist) {
    built = mkdtempSync(join(tmpdir(), 'vorn-web-bench-'));
    dist = join(built, 'dist');
    buildWeb({ outDir: dist });
  }
  const executable = findChromium();
  if (!executable) throw new Error(CHROMIUM_MISSING);

  const server = await startWebServer({ root: dist, port: 0 });
  const origin = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: executable, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const transfer = await firstLoadTransfer(browser, origin);
    console.log('\nFirst load, transfer by kind (raw / gzip / brotli):');
    for (const [kind, t] of Object.entries(transfer)) {
      console.log(`  ${kind.padEnd(10)} ${String(t.files).padStart(2)} files  ${kb(t.identity).padStart(10)} / ${kb(t.gzip).padStart(9)} / ${kb(t.br).padStart(9)}`);
    }

    const times = await coldLoads(browser, origin);
    console.log(`\nCold load to the home screen: median ${(median(times) / 1000).toFixed(2)} s of ${COLD_LOADS} (${times.map((t) => (t / 1000).toFixed(2)).join(', ')})`);

    const runs = await lighthouseRuns(executable, origin);
    const score = (id) => median(runs.map((lhr) => lhr.categories[id].score * 100));
    const metric = (id) => median(runs.map((lhr) => lhr.audits[id].numericValue));
    console.log(`\nLighthouse mobile, median of ${LIGHTHOUSE_RUNS}:`);
    console.log(`  performance ${score('performance')} (runs: ${runs.map((lhr) => lhr.categories.performance.score * 100).join(', ')})`);
    console.log(`  accessibility ${score('accessibility')}, best practices ${score('best-practices')}`);
    console.log(
      `  FCP ${(metric('first-contentful-paint') / 1000).toFixed(2)} s, LCP ${(metric('largest-contentful-paint') / 1000).toFixed(2)} s, TBT ${Math.round(metric('total-blocking-time'))} ms`,
    );
    const failing = new Set(runs.flatMap((lhr) => [...failingAudits(lhr, 'accessibility'), ...failingAudits(lhr, 'best-practices')]));
    console.log(`  failing accessibility and best-practice audits: ${[...failing].join(', ') || 'none'}`);
  } finally {
    await browser.close();
    server.close();
    if (built) rmSync(built, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
