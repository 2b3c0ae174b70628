import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { SLICE_MS, sliceWebStart, splitBundle } from './sliced_start.mjs';

// Metro's own module runtime, as the web bundle carries it.
const metroRuntime = readFileSync(
  require.resolve('@expo/cli/build/metro-require/require.js', { paths: [dirname(require.resolve('expo/package.json'))] }),
  'utf8',
);

interface FakeModule {
  id: number;
  /** Dependency ids; an object stands for the map Metro writes for a module with async imports. */
  deps: number[] | Record<string, unknown>;
  /** How many of its dependencies the module requires at its top, in order. */
  requires?: number;
  busyMs?: number;
  throws?: boolean;
}

/** A bundle in the shape `expo export` writes: prelude, runtime, polyfill, one module a line, run statements. */
function bundleOf(modules: FakeModule[], runs: number[]): string {
  const define = ({ id, deps, requires, busyMs = 0, throws = false }: FakeModule) => {
    const count = requires ?? (Array.isArray(deps) ? deps.length : 0);
    const body = [
      ...Array.from({ length: count }, (_, i) => `r(d[${i}]);`),
      `const until = performance.now() + ${busyMs}; while (performance.now() < until);`,
      throws ? `throw new Error('module ${id} failed');` : '',
      `global.evaluated.push([${id}, global.task]);`,
    ].join('');
    return `__d(function(global,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
  };
  return [
    "var __BUNDLE_START_TIME__=Date.now(),__DEV__=false,__METRO_GLOBAL_PREFIX__='';",
    `!(function(global){${metroRuntime}})(globalThis);`,
    '!(function(e){e.evaluated=[];})(globalThis);',
    ...modules.map(define),
    ...runs.map((id) => `__r(${id});`),
  ].join('\n');
}

/** Runs a bundle in a page-like context; `reports` collects what reaches the error handler. */
function page() {
  const reports: string[] = [];
  const context = createContext({
    performance,
    task: 0,
    // A task of its own for every message, counted, as a browser runs them.
    MessageChannel: class {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      port2 = {
        postMessage: () =>
          setImmediate(() => {
            context.task += 1;
            this.port1.onmessage?.();
          }),
      };
    },
    ErrorUtils: { reportFatalError: (error: Error) => reports.push(error.message) },
  });
  const log = () => runInContext('globalThis.evaluated.slice()', context) as [number, number][];
  return {
    reports,
    run: (code: string) => runInContext(code, context),
    evaluated: () => log().map(([id]) => id),
    /** The milliseconds of module work each task did. */
    busyPerTask: (modules: FakeModule[]) => {
      const busy = new Map<number, number>();
      for (const [id, task] of log()) busy.set(task, (busy.get(task) ?? 0) + (modules.find((m) => m.id === id)?.busyMs ?? 0));
      return [...busy.values()];
    },
  };
}

/** Lets the queued slices run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 200; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const graph: FakeModule[] = [
  // The entry imports two modules that share a chain; one of them also imports a chunk loaded later.
  { id: 0, deps: [1, 2] },
  { id: 1, deps: [3], busyMs: 2 },
  { id: 2, deps: { 0: 3, 1: 9, paths: { 9: '/_expo/static/js/web/later.js' } }, requires: 1, busyMs: 2 },
  { id: 3, deps: [6], busyMs: 2 },
  { id: 6, deps: [7], busyMs: 2 },
  { id: 7, deps: [8], busyMs: 2 },
  { id: 8, deps: [], busyMs: 2 },
  // Run before the entry, as Metro runs its error guard.
  { id: 4, deps: [], busyMs: 2 },
  { id: 5, deps: [4, 3] },
];
const NATURAL_ORDER = [4, 8, 7, 6, 3, 5, 1, 2, 0];

describe('the sliced start', () => {
  it('evaluates the modules Metro would, in the same order, over several tasks', async () => {
    const natural = page();
    natural.run(bundleOf(graph, [5, 0]));

    const sliced = page();
    sliced.run(splitBundle(bundleOf(graph, [5, 0]), Infinity).join('\n'));
    await settle();

    expect(natural.evaluated()).toEqual(NATURAL_ORDER);
    expect(natural.busyPerTask(graph)).toEqual([14]);
    expect(sliced.evaluated()).toEqual(NATURAL_ORDER);
    // Slices of 5 ms: a task stops at the first module that ends past them.
    const busy = sliced.busyPerTask(graph);
    expect(busy.length).toBeGreaterThanOrEqual(3);
    expect(Math.max(...busy)).toBeLessThan(SLICE_MS + 2);
    expect(sliced.reports).toEqual([]);
  });

  it('runs the same bundle cut into parts, each part run as its own script', async () => {
    const sliced = page();
    const parts = splitBundle(bundleOf(graph, [5, 0]), 1);
    for (const part of parts) sliced.run(part);
    await settle();
    expect(parts.length).toBeGreaterThan(2);
    expect(sliced.evaluated()).toEqual(NATURAL_ORDER);
  });

  it('reports a failing module once, as Metro does, and runs nothing after it', async () => {
    const failing = graph.map((module) => (module.id === 1 ? { ...module, throws: true } : module));
    const natural = page();
    natural.run(bundleOf(failing, [0]));
    const sliced = page();
    sliced.run(splitBundle(bundleOf(failing, [0]), Infinity).join('\n'));
    await settle();

    expect(natural.reports).toEqual(['module 1 failed']);
    expect(sliced.reports).toEqual(natural.reports);
    expect(sliced.evaluated()).toEqual(natural.evaluated());
  });

  it('leaves a module Metro does not know to Metro', async () => {
    const sliced = page();
    sliced.run(splitBundle(bundleOf(graph, [70]), Infinity).join('\n'));
    await settle();
    expect(sliced.reports).toEqual(['Requiring unknown module "70".']);
  });
});

describe('cutting the entry script', () => {
  const bundle = bundleOf(graph, [5, 0]);

  it.each([1, 200, 100_000])('keeps every line, once and in order, with parts of %p bytes', (partBytes) => {
    const parts = splitBundle(bundle, partBytes);
    const lines = parts.join('\n').split('\n');
    expect(lines.filter((line) => line.startsWith('__d('))).toEqual(bundle.split('\n').filter((line) => line.startsWith('__d(')));
    expect(lines.slice(-2)).toEqual(['__runSliced(5);', '__runSliced(0);']);
    // Every part after the first starts at a module; the runtime is in the first.
    expect(parts.slice(1).every((part) => part.startsWith('__d('))).toBe(true);
    expect(parts[0]).toContain('__runSliced');
  });

  it.each([
    ['no module', bundle.split('\n').filter((line) => !line.startsWith('__d(')).join('\n'), /defines no module/],
    ['no run statement', bundle.split('\n').filter((line) => !line.startsWith('__r(')).join('\n'), /no run statement/],
  ])('refuses a bundle with %s', (_, code, message) => {
    expect(() => splitBundle(code)).toThrow(message);
  });

  it('replaces the build\'s entry script with its parts, named by their content and loaded in order', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'vorn-sliced-'));
    try {
      const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
      mkdirSync(jsDir, { recursive: true });
      const entry = 'index-0123456789abcdef0123456789abcdef.js';
      writeFileSync(join(jsDir, entry), bundleOf([...graph, { id: 6, deps: [], busyMs: 0 }], [0]));
      writeFileSync(join(jsDir, 'later_pages-ffffffffffffffffffffffffffffffff.js'), '__d(function(){},9,[]);');
      writeFileSync(
        join(outDir, 'index.html'),
        `<html><head></head><body><div id="root"></div><script src="/_expo/static/js/web/${entry}" defer></script></body></html>`,
      );

      const urls = sliceWebStart(outDir);

      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
      expect(tags).toEqual(urls);
      expect(urls.length).toBeGreaterThan(0);
      expect(urls.every((url) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(url))).toBe(true);
      expect(readdirSync(jsDir).sort()).toEqual(
        [...urls.map((url) => url.split('/').pop()), 'later_pages-ffffffffffffffffffffffffffffffff.js'].sort(),
      );
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });

  it('refuses a page that loads no entry script', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'vorn-sliced-'));
    try {
      writeFileSync(join(outDir, 'index.html'), '<html><body><div id="root"></div></body></html>');
      expect(() => sliceWebStart(outDir)).toThrow(/does not load one deferred entry script/);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
