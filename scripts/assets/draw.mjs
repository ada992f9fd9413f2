#!/usr/bin/env node
// Renders the SVG drawings in assets-src/ to the PNG/GIF/SVG files under public/.
// The outputs are committed; run this again only after changing a drawing:
//   npm run assets [-- --sheet /tmp/assets_sheet.png] [-- --native]
// --sheet also writes a contact sheet of every output on white and on the app gradient.
// --native also draws the phone shells' app icon and launch image (shell.mjs).
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { contactSheet } from './contact-sheet.mjs';
import { GIF, GIF_DARK, out, PNGS, src, SVGS } from './pictures.mjs';
import { encodePng } from './png.mjs';
import { openDrawingPage, raster } from './rasterise.mjs';
import { drawNative } from './shell.mjs';
import { drawSplash } from './splash.mjs';

async function writeIfChanged(file, bytes) {
  await mkdir(dirname(file), { recursive: true });
  const old = await readFile(file).catch(() => null);
  if (!old || !old.equals(bytes)) await writeFile(file, bytes);
  return bytes.length;
}

// Drops the editor-friendly comments and indentation from a shipped SVG.
function minifySvg(svg) {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
    .concat('\n');
}

async function main() {
  const args = process.argv.slice(2);
  const native = args.includes('--native');
  const sheetAt = args.indexOf('--sheet');
  const sheet = sheetAt >= 0 ? args[sheetAt + 1] : null;
  if (sheetAt >= 0 && !sheet) throw new Error('--sheet needs a file name');

  const { browser, page } = await openDrawingPage();
  try {
    const report = [];

    for (const [from, to, width, height] of PNGS) {
      const svg = await readFile(src(from), 'utf8');
      const rgba = await raster(page, svg, width, height);
      report.push([to, await writeIfChanged(out(to), encodePng(rgba, width, height))]);
    }
    for (const [from, to] of SVGS) {
      const svg = minifySvg(await readFile(src(from), 'utf8'));
      report.push([to, await writeIfChanged(out(to), Buffer.from(svg))]);
    }
    for (const gif of [GIF, GIF_DARK]) {
      report.push([gif.out, await writeIfChanged(out(gif.out), await drawSplash(page, await readFile(src(gif.src), 'utf8'), gif.size))]);
    }

    for (const [file, bytes] of report) console.log(`${String(bytes).padStart(7)}  public/${file}`);
    if (native) await drawNative(page);
    if (sheet) {
      await contactSheet(browser, resolve(sheet));
      console.log(`sheet    ${resolve(sheet)} (${(await stat(resolve(sheet))).size} bytes)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
