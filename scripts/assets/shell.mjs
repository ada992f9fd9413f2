// The phone shells' app icon and launch image: their sources are drawn into a scratch folder and
// @capacitor/assets writes every size into android/ and ios/.
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { encodePng } from './png.mjs';
import { GIF, GIF_DARK, root, src } from './pictures.mjs';
import { raster } from './rasterise.mjs';

// Sources for @capacitor/assets, by the names it looks for.
const NATIVE = [
  ['app-icon.svg', 'icon-only.png', 1024, 1024],
  ['app-icon-foreground.svg', 'icon-foreground.png', 1024, 1024],
  ['app-icon-background.svg', 'icon-background.png', 1024, 1024],
];
// The launch image is the in-app splash: the logo's last frame in the middle of its ground (white,
// or the dark look's surface on a dark phone). Filled
// onto a 390 × 844 pt phone, 566 of 2732 px come out as the splash's 175 pt.
const NATIVE_SPLASH = { size: 2732, logo: 566 };
const CAPACITOR_ASSETS = '@capacitor/assets@4.0.0';

function nativeSplashSvg(splash) {
  const inner = splash
    .replace(/<!--[\s\S]*?-->/g, '')
    .trim()
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  const { size, logo } = NATIVE_SPLASH;
  const at = (size - logo) / 2;
  const ground = /<rect width="350" height="350" fill="(#[0-9A-Fa-f]{6})"\/>/.exec(inner)?.[1];
  if (!ground) throw new Error('the splash drawing needs its ground as <rect width="350" height="350" fill="#…"/>');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="${ground}"/><svg x="${at}" y="${at}" width="${logo}" height="${logo}" viewBox="0 0 350 350">${inner}</svg></svg>`;
}

export async function drawNative(page) {
  const scratch = await mkdtemp(join(tmpdir(), 'orvalia-native-assets-'));
  try {
    for (const [from, to, width, height] of NATIVE) {
      const rgba = await raster(page, await readFile(src(from), 'utf8'), width, height);
      await writeFile(join(scratch, to), encodePng(rgba, width, height));
    }
    for (const [gif, to] of [[GIF, 'splash.png'], [GIF_DARK, 'splash-dark.png']]) {
      const splash = nativeSplashSvg(await readFile(src(gif.src), 'utf8'));
      const rgba = await raster(page, splash, NATIVE_SPLASH.size, NATIVE_SPLASH.size);
      await writeFile(join(scratch, to), encodePng(rgba, NATIVE_SPLASH.size, NATIVE_SPLASH.size));
    }
    const run = spawnSync(
      'npx',
      // It joins --assetPath onto the project folder, so an absolute path does not work.
      ['-y', '-p', CAPACITOR_ASSETS, 'capacitor-assets', 'generate', '--ios', '--android', '--assetPath', relative(root, scratch)],
      { cwd: root, stdio: 'inherit' },
    );
    if (run.status !== 0) throw new Error(`capacitor-assets generate failed (exit ${run.status})`);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}
