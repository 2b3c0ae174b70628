// The web build's start, in slices. Metro writes one entry script and a run
// statement that evaluates the entry's whole module graph in one task: on a
// mid-range phone, compiling and running it holds the main thread for about
// half a second while the page already shows its first frame, and taps wait
// behind it. Here the entry script is cut into parts at module boundaries, so
// each compiles in a task of its own, and a small runtime runs the same modules
// in the same order (each after its dependencies, as the entry's imports reach
// them), letting the browser in every few milliseconds.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/* global __METRO_GLOBAL_PREFIX__ */

/** A slice's length; React's scheduler yields as often. */
export const SLICE_MS = 5;

/**
 * Runs in the page, after Metro's module runtime and before the bundle's
 * modules are defined: it notes each module's dependencies as Metro defines it
 * and puts `__runSliced(id)` in place of the run statements' `__r(id)`.
 */
export function slicedStartRuntime(global, sliceMs) {
  'use strict';
  const defineName = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__d';
  const define = global[defineName];
  const metroRequire = global.__r;
  // Failures are reported below, once, as Metro reports them.
  const requireModule = metroRequire.unguarded || metroRequire;
  const dependencies = new Map();

  /** The module ids a module imports, in order; the map of a module with async imports also names their chunks. */
  function dependencyIds(dependencyMap) {
    const ids = [];
    if (!dependencyMap) return ids;
    const keys = Object.keys(dependencyMap);
    for (let i = 0; i < keys.length; i += 1) {
      const id = dependencyMap[keys[i]];
      if (/^\d+$/.test(keys[i]) && typeof id === 'number') ids.push(id);
    }
    return ids;
  }

  global[defineName] = function (factory, moduleId, dependencyMap) {
    dependencies.set(moduleId, dependencyIds(dependencyMap));
    return define.apply(this, arguments);
  };

  const reached = new Set();

  /** The modules a run statement reaches that no earlier one did, dependencies first, in import order. */
  function evaluationOrder(entryId) {
    const order = [];
    if (reached.has(entryId)) return order;
    reached.add(entryId);
    // Left to Metro, which reports a module it does not know.
    if (!dependencies.has(entryId)) return [entryId];
    const stack = [{ id: entryId, next: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const deps = dependencies.get(top.id);
      if (top.next < deps.length) {
        const dep = deps[top.next];
        top.next += 1;
        // Modules of chunks not loaded yet are left to their own import.
        if (dependencies.has(dep) && !reached.has(dep)) {
          reached.add(dep);
          stack.push({ id: dep, next: 0 });
        }
      } else {
        stack.pop();
        order.push(top.id);
      }
    }
    return order;
  }

  const pending = [];
  let next = 0;
  let failed = false;
  const channel = new MessageChannel();

  function runSlice() {
    const end = performance.now() + sliceMs;
    while (next < pending.length) {
      const id = pending[next];
      next += 1;
      try {
        requireModule(id);
      } catch (error) {
        // One report, for the module that failed, and nothing after it runs.
        failed = true;
        if (global.ErrorUtils) global.ErrorUtils.reportFatalError(error);
        else throw error;
        return;
      }
      if (next < pending.length && performance.now() >= end) {
        channel.port2.postMessage(null);
        return;
      }
    }
  }
  channel.port1.onmessage = runSlice;

  global.__runSliced = function (moduleId) {
    if (failed) return;
    const idle = next === pending.length;
    const order = evaluationOrder(moduleId);
    for (let i = 0; i < order.length; i += 1) pending.push(order[i]);
    // The first slice runs at once, in the task that ran the bundle.
    if (idle) runSlice();
  };
}

const RUN_STATEMENT = /^__r\((\d+)\);$/;
/** About what a phone's browser compiles in one short task. */
export const PART_BYTES = 256 * 1024;

/**
 * An entry script cut into parts of about `partBytes` at module boundaries:
 * the first holds Metro's runtime with the slicing runtime after it, the last
 * the run statements, which go through the slicing runtime.
 */
export function splitBundle(code, partBytes = PART_BYTES) {
  const lines = code.split('\n');
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  if (firstModule < 1) throw new Error('Sliced start: the bundle defines no module after its runtime.');
  let runs = 0;
  for (let i = firstModule; i < lines.length; i += 1) {
    const run = RUN_STATEMENT.exec(lines[i]);
    if (!run) continue;
    lines[i] = `__runSliced(${run[1]});`;
    runs += 1;
  }
  if (runs === 0) throw new Error('Sliced start: the bundle has no run statement.');
  lines.splice(firstModule, 0, `;(${slicedStartRuntime.toString()})(globalThis,${SLICE_MS});`);

  const parts = [];
  let part = [];
  let size = 0;
  lines.forEach((line, i) => {
    if (size >= partBytes && line.startsWith('__d(') && i > firstModule) {
      parts.push(part.join('\n'));
      part = [];
      size = 0;
    }
    part.push(line);
    size += line.length + 1;
  });
  parts.push(part.join('\n'));
  return parts;
}

// The entry script as `expo export` writes it into index.html.
const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

/** Replaces the web build's entry script with its parts, each named by its content, loaded in order. */
export function sliceWebStart(outDir) {
  const indexFile = join(outDir, 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  const entry = ENTRY_SCRIPT.exec(page);
  if (!entry) throw new Error(`Sliced start: ${indexFile} does not load one deferred entry script.`);
  const file = join(outDir, entry[1]);
  const parts = splitBundle(readFileSync(file, 'utf8'));
  const name = basename(file).replace(/-[0-9a-f]+\.js$/, '');
  const urls = parts.map((content) => {
    const partName = `${name}-${createHash('sha256').update(content).digest('hex').slice(0, 32)}.js`;
    writeFileSync(join(dirname(file), partName), content);
    return `${dirname(entry[1])}/${partName}`;
  });
  rmSync(file);
  writeFileSync(indexFile, page.replace(entry[0], urls.map((url) => `<script src="${url}" defer></script>`).join('')));
  return urls;
}
