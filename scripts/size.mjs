// What the first screens cost, gzipped, each figure beside its budget; fails when one is over or
// when the first paint would need a script. Run after a build for a loopback service, as
// `npm test` makes (`npm run size [dist]`).
//   start-up, app root: the entry chunk and everything it imports statically; the same from the
//     root the entry loads while start-up runs
//   sign-in, home: every script the screen fetches until it stands still, read in Chromium against
//     the local service as the bench reads it (`scriptBytes`)
//   the screens home prepares: what home fetches after that, for the screens it opens
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { freePort, launch, startService } from './bench/common.mjs';
import { HOME_SCREEN, LOGIN_SCREEN, scriptBytes } from './bench/runtime.mjs';
import { hostingHeaders } from './hosting-headers.mjs';
import { startPageServer } from './page-server.mjs';
import { stopChildrenOnSignal } from './processes.mjs';

// Gzip KB: what each took when its budget was set, plus a few KB. A figure past its budget fails
// `npm test`: find what grew it before raising a budget, and lower one when a saving is measured.
const BUDGETS_KB = {
  'start-up (registry, store, React)': 89, // 86.6
  'app root (the UI toolkit, the splash)': 44, // 41.9
  'sign-in screen, fetched until idle': 155, // 152.9
  'home screen, fetched until idle': 178, // 175.0
  'screens home prepares once idle': 107, // 103.6
};
const [STARTUP, ROOT, SIGN_IN, HOME, LATER] = Object.keys(BUDGETS_KB);

stopChildrenOnSignal();
const dist = resolve(process.argv[2] ?? 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);

function closure(start, seen = new Set()) {
  const js = [];
  (function walk(key) {
    if (seen.has(key)) return;
    seen.add(key);
    js.push(manifest[key].file);
    for (const imported of manifest[key].imports ?? []) walk(imported);
  })(start);
  return { files: js.map((file) => ({ path: file, bytes: gz(file) })), seen };
}

/** The service the build talks to, from the page's policy: the readings stand in for it. */
function builtService() {
  const sources = html.match(/connect-src ([^;"]*)/)?.[1].split(' ') ?? [];
  const service = sources.find((source) => source !== "'self'");
  if (!service || !/^http:\/\/(127\.0\.0\.1|localhost):\d+$/.test(service)) {
    console.error(`${dist} talks to ${service ?? 'no service'}; the screens are read against the local service, so build for one on loopback (npm test's build, or VITE_API_BASE_URL=http://127.0.0.1:8790/api/ npx vite build)`);
    process.exit(1);
  }
  return new URL(service).host;
}

/** Scripts of the two first screens, read side by side in one Chromium. */
async function firstScreens() {
  const built = builtService();
  const appPort = await freePort();
  const service = await startService(`http://127.0.0.1:${appPort}`);
  const pages = await startPageServer({ root: dist, port: appPort, headers: hostingHeaders(service.api), rewrite: [built, new URL(service.origin).host] });
  const browser = await launch();
  try {
    const url = `${pages.origin}/`;
    const token = await service.token();
    return await Promise.all([
      scriptBytes(browser, { url, outDir: dist, until: LOGIN_SCREEN }),
      scriptBytes(browser, { url, outDir: dist, token, until: HOME_SCREEN }),
    ]);
  } finally {
    await browser.close();
    await pages.close();
  }
}

// The first paint needs no script and nothing fetched: the logo's first frame is drawn in the
// page itself, with the animation over it.
const paintsWithoutScript = /<div id="root">\s*<div class="first-paint"[^>]*>\s*<div class="splash-logo">\s*<svg class="splash-first-frame"[^>]*>[\s\S]*?<\/svg>\s*<picture>[\s\S]*?<img [^>]*new_ov_logo\.gif/.test(html);
console.log(`first paint: ${paintsWithoutScript ? 'no JavaScript, the splash is in the page' : 'MISSING the splash in the page'}`);

const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
const startUp = closure(entry);
const root = closure(
  Object.keys(manifest).find((key) => key.endsWith('src/app_root.tsx')),
  new Set(startUp.seen),
);
const [signIn, home] = await firstScreens();
const figures = { [STARTUP]: startUp.files, [ROOT]: root.files, [SIGN_IN]: signIn.sizes, [HOME]: home.sizes, [LATER]: home.later };

const width = Math.max(...Object.keys(BUDGETS_KB).map((name) => name.length));
let over = !paintsWithoutScript;
for (const [name, budget] of Object.entries(BUDGETS_KB)) {
  const files = figures[name];
  const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
  const within = bytes / 1024 <= budget;
  over ||= !within;
  console.log(`${name.padEnd(width)}  ${kb(bytes).padStart(6)} KB gzip in ${String(files.length).padStart(2)} file(s)  budget ${budget} KB  ${within ? 'ok' : 'OVER'}`);
  if (!within) {
    for (const file of [...files].sort((a, b) => b.bytes - a.bytes)) console.log(`    ${kb(file.bytes).padStart(6)} KB  ${file.path}`);
  }
}
console.log(`screens split out: ${Object.values(manifest).filter((chunk) => chunk.isDynamicEntry).length} lazily loaded chunk(s)`);
process.exit(over ? 1 : 0);
