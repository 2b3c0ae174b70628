// Renders the home screen at build time, light and dark, into the page
// template, so a phone paints it while the bundle is still on its way. The app
// hydrates it: React takes over the same elements, so nothing is redrawn.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSync } from 'esbuild';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const src = join(projectRoot, 'src');

const ENTRY = `
import { createElement as h } from 'react';
import { renderToString } from 'react-dom/server';
import { Appearance, StyleSheet } from 'react-native';
import { AdsContext } from '@/ads/ads_context';
import { AdsConsentGate } from '@/ads/ads_consent_gate';
import { adsAdapter } from '@/ads/ads_adapter';
import { ApiDataSource } from '@/data/api/api_datasource';
import { MainRepository } from '@/data/main_repository';
import { MyApp } from '@/main';

export function render(scheme) {
  Appearance.getColorScheme = () => scheme;
  const ads = new AdsConsentGate(adsAdapter);
  return renderToString(
    h(AdsContext.Provider, { value: ads }, h(MyApp, { repository: new MainRepository(new ApiDataSource()) })),
  );
}
export function styleSheet() {
  return StyleSheet.getSheet();
}
`;

// As metro.config.js sends them: Paper's own icons come from the app's glyph table.
const paperIconSets = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

/** The app's web modules as one Node module, resolved the way the web bundler resolves them. */
function bundleApp(outFile) {
  buildSync({
    stdin: { contents: ENTRY, resolveDir: projectRoot, loader: 'tsx', sourcefile: 'first_frame_entry.tsx' },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile: outFile,
    jsx: 'automatic',
    logLevel: 'error',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import'],
    alias: {
      '@': src,
      'react-native': 'react-native-web',
      ...Object.fromEntries(paperIconSets.map((name) => [name, join(src, 'widgets', 'paper_icon.tsx')])),
    },
    loader: { '.woff2': 'empty', '.png': 'empty', '.gif': 'empty', '.ttf': 'empty', '.js': 'jsx' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
    },
  });
}

/** The home screen's markup in both themes and the style rules it uses. */
export function renderFirstFrame() {
  const dir = mkdtempSync(join(tmpdir(), 'vorn-first-frame-'));
  try {
    const file = join(dir, 'first_frame.cjs');
    bundleApp(file);
    const app = createRequire(import.meta.url)(file);
    return { light: app.render('light'), dark: app.render('dark'), sheet: app.styleSheet() };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The title's year as it was at build time; the page puts in the visitor's.
const YEAR = /(<span[^>]*)>(\d{4})<\/span><\/h1>/;

function withVisitorsYear(markup) {
  if (!YEAR.test(markup)) throw new Error('The first frame: the home title no longer ends in the year.');
  return markup.replace(YEAR, '$1 data-year>$2</span></h1>');
}

// Picks the visitor's theme before the first paint, so the page holds one copy
// of the screen, the one the app renders. The root stays busy for assistive
// technology until the app has hydrated it (the frame's buttons do nothing
// before); `__EXPO_ROUTER_HYDRATE__` is what makes Expo's web start hydrate.
const PICK = [
  '(()=>{const t=matchMedia("(prefers-color-scheme: dark)").matches?"dark":"light";',
  'const f=document.querySelector(`template[data-theme=${t}]`).content;',
  'for(const e of f.querySelectorAll("[data-year]"))e.textContent=String(new Date().getFullYear());',
  'const r=document.getElementById("root");r.setAttribute("aria-busy","true");r.append(f);',
  'globalThis.__EXPO_ROUTER_HYDRATE__=true})()',
].join('');

// The bundle's scripts are asked for once the frame is on screen: while they
// would run, the browser could not report the frame as painted, and on a slow
// link it costs them two frames of a download that takes a second. They run in
// order, as deferred scripts do.
const BUNDLE = /(?:<script src="[^"]+" defer><\/script>)+/;
const load = (sources) =>
  `<script>requestAnimationFrame(()=>requestAnimationFrame(()=>{for(const src of ${JSON.stringify(sources)}){const s=document.createElement("script");s.src=src;s.async=false;document.body.append(s)}}))</script>`;

/** Writes the first frame into a built page: its style rules first in the head, the screen in the root, then the bundle. */
export function writeFirstFrame(indexFile) {
  const { light, dark, sheet } = renderFirstFrame();
  const page = readFileSync(indexFile, 'utf8');
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !page.includes('<head>')) throw new Error(`The first frame: ${indexFile} has no empty root.`);
  // The app's style sheet takes these rules over under the same id, so none is written twice.
  const style = `<style id="${sheet.id}">${sheet.textContent}</style>`;
  const frame = (theme, markup) => `<template data-theme="${theme}">${withVisitorsYear(markup)}</template>`;
  const body = `${root}${frame('light', light)}${frame('dark', dark)}<script>${PICK}</script>`;
  const bundle = BUNDLE.exec(page);
  if (!bundle) throw new Error(`The first frame: ${indexFile} loads no deferred script.`);
  const sources = [...bundle[0].matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
  writeFileSync(
    indexFile,
    page.replace('<head>', `<head>${style}`).replace(root, body).replace(bundle[0], load(sources)),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFirstFrame(process.argv[2] ?? 'dist/index.html');
}
