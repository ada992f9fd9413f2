// Drawing an SVG at a given size in Chromium, which renders it as the app's pages will.
import { chromium } from 'playwright-core';
import { ensureChromium } from '../chromium.mjs';

/** Chromium with one blank page to draw in. */
export async function openDrawingPage() {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  return { browser, page };
}

// Runs in the page: draws an SVG string onto a canvas and hands back its RGBA bytes.
async function rasterInPage({ svg, width, height }) {
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0, width, height);
    const bytes = ctx.getImageData(0, 0, width, height).data;
    let s = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      s += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    }
    return btoa(s);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The RGBA bytes of `svg` drawn at `width` × `height`. */
export async function raster(page, svg, width, height) {
  return Buffer.from(await page.evaluate(rasterInPage, { svg, width, height }), 'base64');
}
