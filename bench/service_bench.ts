// Load on the question service, against a plain node:http server answering
// the very bytes each endpoint sends, prebuilt, in one run: the client's cost
// depends on the bytes it reads, so only the same bytes make a fair baseline.
// Run with `npm run bench:service`.
import { type ChildProcess, spawn } from 'node:child_process';
import { get } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import autocannon from 'autocannon';

import { median } from './median.mjs';

const CONNECTIONS = 50;
const DURATION_S = Number(process.env.BENCH_SECONDS ?? 4);
// Each round measures the fixed-body server and every endpoint back to back, so
// a ratio compares figures taken under the same load on the machine.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const root = join(__dirname, '..');

function start(script: string, env: Record<string, string>): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, script)], {
      cwd: root,
      env: { ...process.env, PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /(?:port |:)(\d+)\s*$/m.exec(output);
      if (port) resolve({ child, port: Number(port[1]) });
    });
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}: ${output}`)));
  });
}

function fetchRaw(url: string, headers: Record<string, string>): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, { headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

interface Row {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  bytesPerSecond: number;
  errors: number;
}

interface Scenario {
  name: string;
  url: string;
  headers?: Record<string, string>;
}

async function load({ name, url, headers = {} }: Scenario): Promise<Row> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration: DURATION_S, headers });
  return {
    name,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    bytesPerSecond: result.throughput.average,
    errors: result.errors + result.non2xx,
  };
}

async function main(): Promise<void> {
  // As in production: picture addresses carry the configured public origin.
  const service = await start('server/main.ts', { PUBLIC_ORIGIN: 'https://preguntas.example.org' });
  const base = `http://127.0.0.1:${service.port}`;
  const bodiesDir = mkdtempSync(join(tmpdir(), 'vorn-bench-'));
  let fixed: { child: ChildProcess; port: number } | undefined;
  try {
    // Correctness first: the validator and the compressed bodies.
    const plain = await fetchRaw(`${base}/api/vornquiz/alldata/B`, {});
    const checks: string[] = [];
    for (const [encoding, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      const packed = await fetchRaw(`${base}/api/vornquiz/alldata/B`, { 'Accept-Encoding': encoding });
      const same = decode(packed.body).equals(plain.body);
      const revalidated = await fetchRaw(`${base}/api/vornquiz/alldata/B`, {
        'Accept-Encoding': encoding,
        'If-None-Match': String(packed.headers.etag),
      });
      checks.push(
        `${encoding}: ${packed.body.length} of ${plain.body.length} B (${((100 * packed.body.length) / plain.body.length).toFixed(1)} %), ` +
          `decodes to the plain body: ${same ? 'yes' : 'NO'}, If-None-Match answered ${revalidated.status}`,
      );
    }

    const scenarios: Scenario[] = [
      { name: 'exam A', url: `${base}/api/vornquiz/A` },
      { name: 'exam B', url: `${base}/api/vornquiz/B` },
      { name: 'exam B, gzip', url: `${base}/api/vornquiz/B`, headers: { 'Accept-Encoding': 'gzip' } },
      { name: 'whole bank A, br', url: `${base}/api/vornquiz/alldata/A`, headers: { 'Accept-Encoding': 'br' } },
      { name: 'whole bank B, gzip', url: `${base}/api/vornquiz/alldata/B`, headers: { 'Accept-Encoding': 'gzip' } },
      { name: 'whole bank B, plain', url: `${base}/api/vornquiz/alldata/B` },
    ];
    // Each endpoint is held against the fixed-body server answering one of its own answers.
    const sizes: number[] = [];
    for (const [index, scenario] of scenarios.entries()) {
      const sample = (await fetchRaw(scenario.url, scenario.headers ?? {})).body;
      writeFileSync(join(bodiesDir, `body${index}`), sample);
      sizes.push(sample.length);
    }
    fixed = await start('bench/fixed_body_server.ts', { BODIES_DIR: bodiesDir });
    const fixedPort = fixed.port;
    const baselines: Scenario[] = scenarios.map((scenario, index) => ({
      name: `fixed body of ${scenario.name}`,
      url: `http://127.0.0.1:${fixedPort}/body${index}`,
    }));
    // A short warm-up, so every endpoint is measured with its caches made.
    for (const scenario of [...scenarios, ...baselines]) {
      await autocannon({ url: scenario.url, connections: CONNECTIONS, duration: 1, headers: scenario.headers });
    }
    const rounds: { endpoint: Row; baseline: Row }[][] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const pairs: { endpoint: Row; baseline: Row }[] = [];
      for (const [index, scenario] of scenarios.entries()) {
        const baseline = await load(baselines[index]);
        pairs.push({ endpoint: await load(scenario), baseline });
      }
      rounds.push(pairs);
    }

    console.log(`\n${CONNECTIONS} connections, ${ROUNDS} rounds of ${DURATION_S} s per endpoint, loopback; medians over the rounds.`);
    console.log('"of fixed": requests/s and p99 against node:http answering the same bytes, prebuilt, just before, in the same round.\n');
    console.log('endpoint               bytes   req/s  p50 ms  p99 ms   MB/s  fixed req/s  fixed p99  of fixed  p99 of fixed  errors');
    scenarios.forEach((scenario, index) => {
      const pairs = rounds.map((round) => round[index]);
      const ofEndpoint = (pick: (row: Row) => number) => median(pairs.map((pair) => pick(pair.endpoint)));
      const ofBaseline = (pick: (row: Row) => number) => median(pairs.map((pair) => pick(pair.baseline)));
      const share = median(pairs.map((pair) => pair.endpoint.rps / pair.baseline.rps));
      const p99Share = median(pairs.map((pair) => pair.endpoint.p99 / Math.max(1, pair.baseline.p99)));
      console.log(
        scenario.name.padEnd(20) +
          String(sizes[index]).padStart(8) +
          ofEndpoint((row) => row.rps).toFixed(0).padStart(8) +
          ofEndpoint((row) => row.p50).toFixed(0).padStart(8) +
          ofEndpoint((row) => row.p99).toFixed(0).padStart(8) +
          (ofEndpoint((row) => row.bytesPerSecond) / 1e6).toFixed(1).padStart(7) +
          ofBaseline((row) => row.rps).toFixed(0).padStart(13) +
          ofBaseline((row) => row.p99).toFixed(0).padStart(11) +
          `${(100 * share).toFixed(0)} %`.padStart(10) +
          `${p99Share.toFixed(2)}×`.padStart(14) +
          String(pairs.reduce((sum, pair) => sum + pair.endpoint.errors, 0)).padStart(8),
      );
    });
    console.log(`\n${checks.join('\n')}`);
  } finally {
    service.child.kill('SIGTERM');
    fixed?.child.kill('SIGTERM');
    rmSync(bodiesDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
