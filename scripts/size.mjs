// Measures what the first screen needs: the entry chunk, everything it imports
// statically, and its CSS, gzipped. Fails when over budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_JS_KB = Number(process.env.SIZE_BUDGET_JS_KB ?? 100);
const BUDGET_ROOT_KB = Number(process.env.SIZE_BUDGET_ROOT_KB ?? 75);
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
function closure(start, seen = new Set()) {
  const js = [];
  const css = new Set();
  (function walk(key) {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    js.push(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const imported of chunk.imports ?? []) walk(imported);
  })(start);
  return { js, css, seen };
}
const { js, css, seen } = closure(entryKey);
// The second stage: the UI toolkit and the splash screen, loaded while start-up runs.
const rootKey = Object.keys(manifest).find((key) => key.endsWith('src/app_root.tsx'));
const rootStage = closure(rootKey, new Set(seen));

const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const jsBytes = js.reduce((sum, file) => sum + gz(file), 0);
const cssBytes = [...css].reduce((sum, file) => sum + gz(file), 0);
const lazyChunks = Object.values(manifest).filter((c) => c.isDynamicEntry).length;

const rootBytes = rootStage.js.reduce((sum, file) => sum + gz(file), 0);

const kb = (bytes) => (bytes / 1024).toFixed(1);
// The first paint needs no script and nothing fetched: the logo's first frame is drawn in
// the page itself, with the animation over it.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const paintsWithoutScript = /<div id="root">\s*<div class="first-paint"[^>]*>\s*<div class="splash-logo">\s*<svg class="splash-first-frame"[^>]*>[\s\S]*?<\/svg>\s*<img [^>]*new_ov_logo\.gif/.test(html);
console.log(`first paint: ${paintsWithoutScript ? 'no JavaScript, the splash is in the page' : 'MISSING the splash in the page'}`);
console.log(`start-up JavaScript (registry, store, React): ${kb(jsBytes)} KB gzip in ${js.length} file(s); CSS ${kb(cssBytes)} KB gzip`);
console.log(`app root with the UI toolkit and splash: ${kb(rootBytes)} KB gzip in ${rootStage.js.length} file(s)`);
console.log(`screens split out: ${lazyChunks} lazily loaded chunk(s)`);
let over = !paintsWithoutScript;
for (const [name, bytes, budget] of [['start-up', jsBytes, BUDGET_JS_KB], ['app root', rootBytes, BUDGET_ROOT_KB]]) {
  if (bytes / 1024 > budget) {
    console.error(`${name} over budget: ${kb(bytes)} KB > ${budget} KB`);
    over = true;
  }
}
if (over) process.exit(1);
console.log(`within budget (start-up ${BUDGET_JS_KB} KB, app root ${BUDGET_ROOT_KB} KB)`);
