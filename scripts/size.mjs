// Measures what the first screen needs: the entry chunk, everything it imports
// statically, and its CSS, gzipped. Fails when over budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_JS_KB = Number(process.env.SIZE_BUDGET_JS_KB ?? 175);
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const seen = new Set();
const js = [];
const css = new Set();
(function walk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  js.push(chunk.file);
  for (const file of chunk.css ?? []) css.add(file);
  for (const imported of chunk.imports ?? []) walk(imported);
})(entryKey);

const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const jsBytes = js.reduce((sum, file) => sum + gz(file), 0);
const cssBytes = [...css].reduce((sum, file) => sum + gz(file), 0);
const lazyChunks = Object.values(manifest).filter((c) => c.isDynamicEntry).length;

const kb = (bytes) => (bytes / 1024).toFixed(1);
console.log(`initial JavaScript: ${kb(jsBytes)} KB gzip in ${js.length} file(s); CSS ${kb(cssBytes)} KB gzip`);
console.log(`screens split out: ${lazyChunks} lazily loaded chunk(s)`);
if (jsBytes / 1024 > BUDGET_JS_KB) {
  console.error(`over budget: ${kb(jsBytes)} KB > ${BUDGET_JS_KB} KB`);
  process.exit(1);
}
console.log(`within budget (${BUDGET_JS_KB} KB)`);
