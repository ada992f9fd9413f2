#!/usr/bin/env node
// Renders the SVG drawings in assets-src/ to the PNG/GIF/SVG files under public/.
// The outputs are committed; run this again only after changing a drawing:
//   node scripts/draw-assets.mjs [--sheet /tmp/assets_sheet.png]
// --sheet also writes a contact sheet of every output on white and on the app gradient.
// --native also draws the phone shells' app icon and launch image: their sources go to a
// scratch folder and @capacitor/assets writes every size into android/ and ios/.
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import gifenc from 'gifenc';

// gifenc ships CommonJS, so its functions come off the default export.
const { GIFEncoder, quantize, applyPalette } = gifenc;

/**
 * The folder above scripts/, so inputs and outputs resolve the same from any working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => join(root, 'assets-src', name);
const out = (name) => join(root, 'public', name);

/**
 * Rows are source in assets-src/, output under public/, width and height in pixels. A drawing may
 * appear in several rows; each size is rendered from the SVG itself, not scaled from another PNG.
 */
const PNGS = [
  ['logo.svg', 'assets/logo/logo.png', 840, 300],
  ['ovb-logo.svg', 'assets/logo/OVB logo.png', 500, 268],
  ['icon-points.svg', 'assets/icons/OV App_Icn-1.png', 216, 216],
  ['icon-history.svg', 'assets/icons/OV App_Icn-2.png', 216, 216],
  ['icon-scan.svg', 'assets/icons/OV App_Icn-3.png', 216, 216],
  ['icon-gift.svg', 'assets/icons/OV App_Icn-4.png', 216, 216],
  ['icon-promo.svg', 'assets/icons/OV App_Icn-5.png', 216, 216],
  ['icon-bag.svg', 'assets/icons/OV App_Icn-6.png', 216, 216],
  ['icon-pin.svg', 'assets/icons/OV App_Icn-7.png', 216, 216],
  ['social-facebook.svg', 'assets/icons/facebook_icon.png', 105, 105],
  ['social-instagram.svg', 'assets/icons/instagram_icon.png', 105, 105],
  ['social-web.svg', 'assets/icons/web_icon.png', 105, 105],
  ['app-icon.svg', 'assets/icons/app_icon.png', 512, 512],
  ['notification-icon.svg', 'assets/icons/ovnoticationicon.png', 144, 144],
  // The installable web app's icons; the mark sits inside the maskable safe circle.
  ['app-icon.svg', 'icons/pwa-192.png', 192, 192],
  ['app-icon.svg', 'icons/pwa-512.png', 512, 512],
  ['app-icon.svg', 'icons/pwa-maskable-512.png', 512, 512],
  ['app-icon.svg', 'icons/apple-touch-icon-180.png', 180, 180],
  // The installed web app's shortcuts, drawn as home's tiles for the same screens. The phones'
  // are these drawings by hand: android/app/src/main/res/drawable/shortcut_*.xml and
  // ios/App/App/Assets.xcassets/shortcut_*.imageset (the marks alone, which iOS tints).
  ['icon-scan.svg', 'icons/shortcut_card-96.png', 96, 96],
  ['icon-scan.svg', 'icons/shortcut_card-192.png', 192, 192],
  ['icon-history.svg', 'icons/shortcut_points_history-96.png', 96, 96],
  ['icon-history.svg', 'icons/shortcut_points_history-192.png', 192, 192],
];
// Sources for @capacitor/assets, by the names it looks for.
const NATIVE = [
  ['app-icon.svg', 'icon-only.png', 1024, 1024],
  ['app-icon-foreground.svg', 'icon-foreground.png', 1024, 1024],
  ['app-icon-background.svg', 'icon-background.png', 1024, 1024],
];
// The launch image is the in-app splash: white, the logo's last frame in the middle. Filled
// onto a 390 × 844 pt phone, 566 of 2732 px come out as the splash's 175 pt.
const NATIVE_SPLASH = { size: 2732, logo: 566 };
/**
 * npx takes exactly this version, so a --native run may have to download it first.
 */
const CAPACITOR_ASSETS = '@capacitor/assets@4.0.0';
/**
 * These ship as SVG: minifySvg strips them and nothing is rasterised.
 */
const SVGS = [
  ['favicon.svg', 'favicon.svg'],
  ['profileicon.svg', 'assets/icons/profileicon.svg'],
  ['usericon.svg', 'assets/icons/usericon.svg'],
  ['countryicon.svg', 'assets/icons/countryicon.svg'],
  ['mailicon.svg', 'assets/icons/mailicon.svg'],
  ['phoneicon.svg', 'assets/icons/phoneicon.svg'],
  ['arrowdown.svg', 'assets/icons/arrowdown.svg'],
];
/**
 * The same drawing also gives the phones' launch image, through nativeSplashSvg.
 */
const GIF = { src: 'splash.svg', out: 'assets/logo/new_ov_logo.gif', size: 350 };

// ---------------------------------------------------------------- PNG writing

function crc32(buf) {
  // `>>> 0` keeps the checksum in the unsigned 32-bit range that writeUInt32BE accepts; a negative
  // number would throw there.
  return zlib.crc32(buf) >>> 0;
}

/**
 * Builds one PNG chunk: data length, four-letter type, data, checksum, with both numbers
 * big-endian. The length counts the data alone, so the empty IEND chunk has length 0 but takes 12
 * bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, hence the subarray from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Picks a filter per row by the usual "smallest sum of absolute values" rule.
function filterRows(pixels, width, height, bpp) {
  const stride = width * bpp;
  // Every output row is one byte longer than its input: the filter number, then the filtered
  // bytes. A 2 × 2 RGB picture has a stride of 6 and gives 14 bytes.
  const outBuf = Buffer.alloc((stride + 1) * height);
  // One scratch row per filter, overwritten for each y, so the winner has to be copied out before
  // the next row starts.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // Raw neighbours of the same channel: a to the left, b above, cc above left. Those outside
        // the picture count as 0, as the PNG format requires of both encoder and decoder.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev ? prev[i] : 0;
        const cc = prev && i >= bpp ? prev[i - bpp] : 0;
        let v;
        // The numbers are PNG's own filter types: none, sub, up, average and Paeth. The decoder
        // reads them back from the row's first byte, so their order cannot change.
        if (f === 0) v = row[i];
        else if (f === 1) v = row[i] - a;
        else if (f === 2) v = row[i] - b;
        else if (f === 3) v = row[i] - ((a + b) >> 1);
        else {
          // Paeth predicts with the neighbour closest to a + b - cc. With a = 10, b = 20, cc = 12,
          // p is 18 and the distances are 8, 2 and 6, so b is subtracted. Ties must go to a, then
          // b, then cc, because the decoder settles them that way.
          const p = a + b - cc;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - cc);
          v = row[i] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : cc);
        }
        // Differences wrap to a byte: 5 - 10 is stored as 251. The sum below reads bytes from 128
        // up as negative, so 251 adds 5, not 251.
        v &= 0xff;
        c[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      // The strict comparison gives a tie to the lower filter number.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    const o = y * (stride + 1);
    outBuf[o] = best;
    cand[best].copy(outBuf, o + 1);
  }
  return outBuf;
}

/**
 * Puts a whole PNG together. `colorType` and `bpp` must agree: 3 (palette) with 1 byte per pixel,
 * 2 (RGB) with 3, 6 (RGBA) with 4. `extra` chunks land between IHDR and IDAT, where the palette
 * has to be.
 */
function pngFile(width, height, colorType, pixels, bpp, extra = []) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample. The last three header bytes stay 0: deflate, the standard filters, no
  // interlacing.
  ihdr[8] = 8;
  ihdr[9] = colorType;
  const data = filterRows(pixels, width, height, bpp);
  // Gradients compress differently under each strategy; keep the smallest.
  const idat = [zlib.constants.Z_DEFAULT_STRATEGY, zlib.constants.Z_FILTERED, zlib.constants.Z_RLE]
    .map((strategy) => zlib.deflateSync(data, { level: 9, memLevel: 9, strategy }))
    .reduce((best, next) => (next.length < best.length ? next : best));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Writes a palette picture: colours go to PLTE as RGB triples and their alpha to tRNS, one byte
 * per entry. `index` holds one byte per pixel, so the palette can have at most 256 entries.
 */
function indexedPng(width, height, palette, index) {
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  let anyAlpha = false;
  palette.forEach(([r, g, b, a = 255], i) => {
    plte[i * 3] = r;
    plte[i * 3 + 1] = g;
    plte[i * 3 + 2] = b;
    trns[i] = a;
    if (a !== 255) anyAlpha = true;
  });
  const extra = [chunk('PLTE', plte)];
  // An opaque palette needs no tRNS. When there is one, it must follow PLTE and come before IDAT.
  if (anyAlpha) extra.push(chunk('tRNS', trns));
  return pngFile(width, height, 3, Buffer.from(index), 1, extra);
}

/**
 * Picks the PNG form from the pixels: up to 256 distinct RGBA values give a palette, otherwise RGB
 * if every pixel is opaque, otherwise RGBA. What is visible stays exact, but the caller's buffer
 * is changed, since fully transparent pixels are set to zero in place.
 */
function encodePng(rgba, width, height) {
  const n = width * height;
  let opaque = true;
  const colours = new Map();
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3];
    if (a !== 255) opaque = false;
    // Fully transparent pixels compress better as one colour.
    if (a === 0) rgba[i * 4] = rgba[i * 4 + 1] = rgba[i * 4 + 2] = 0;
    // Collecting stops at 257 colours, which is enough to rule the palette out and keeps the map
    // small for gradients. The loop itself runs on, because `opaque` and the clearing above need
    // every pixel.
    if (colours.size <= 256) colours.set(rgba.readUInt32BE(i * 4), true);
  }

  if (colours.size <= 256) {
    const keys = [...colours.keys()];
    const lookup = new Map(keys.map((k, i) => [k, i]));
    // A key is the pixel read as 0xRRGGBBAA, so 0xFF000080 becomes [255, 0, 0, 128]. The lookup
    // above numbers the keys in this same order, which ties each index to its palette entry.
    const palette = keys.map((k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]);
    const index = new Uint8Array(n);
    for (let i = 0; i < n; i++) index[i] = lookup.get(rgba.readUInt32BE(i * 4));
    return indexedPng(width, height, palette, index);
  }

  // No lossy palette fallback: quantising the gradients shows visible bands.
  if (opaque) {
    // Drops the alpha byte, 255 in every pixel here, and so saves a quarter of the raw data.
    const rgb = Buffer.alloc(n * 3);
    for (let i = 0; i < n; i++) rgba.copy(rgb, i * 3, i * 4, i * 4 + 3);
    return pngFile(width, height, 2, rgb, 3);
  }
  return pngFile(width, height, 6, rgba, 4);
}

// ---------------------------------------------------------------- rendering

// Runs in the page: draws an SVG string onto a canvas and hands back its RGBA bytes.
async function rasterInPage({ svg, width, height }) {
  // Playwright sends this function to the page as source text, so it can use its argument and
  // browser globals but nothing from this module. The blob URL belongs to the page's own origin,
  // which lets the canvas be read back.
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.src = url;
    // Drawing has to wait for the decode; a broken SVG rejects here and fails the run instead of
    // giving an empty picture.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0, width, height);
    const bytes = ctx.getImageData(0, 0, width, height).data;
    let s = '';
    // Each byte becomes one argument of fromCharCode, and a whole picture would exceed the
    // engine's argument limit. The 490,000 bytes of a 350 × 350 frame go through in 15 slices.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      s += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    }
    return btoa(s);
  } finally {
    // Runs after a failed decode too, since the same page goes on to draw other pictures.
    URL.revokeObjectURL(url);
  }
}

/**
 * Returns width × height × 4 bytes of RGBA, row by row. They cross from the page as base64 text,
 * which rasterInPage makes with btoa.
 */
async function raster(page, svg, width, height) {
  return Buffer.from(await page.evaluate(rasterInPage, { svg, width, height }), 'base64');
}

// ---------------------------------------------------------------- splash animation

const FRAMES = 36;
/**
 * Turns a frame count into progress: 0 before a phase starts, 1 after it ends.
 */
const clamp01 = (x) => Math.min(1, Math.max(0, x));
/**
 * Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const easeInOut = (x) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);
/**
 * Runs from 0 to 1 but overshoots on the way, to about 1.07 at x = 0.6, which makes the sparkle
 * pop.
 */
const easeOutBack = (x) => 1 + 2.4 * (x - 1) ** 3 + 1.4 * (x - 1) ** 2;

// The ring draws itself clockwise, the sparkle pops in at its head and spins,
// then the ring's tail runs round into the sparkle, so the loop restarts from
// an empty ring without a jump.
function splashFrame(i) {
  // The ring grows over frames 0 to 15, stays whole until 27 and is eaten from its tail until 35.
  // `shown` is the part still visible, 0 in both the first and the last frame. Changing FRAMES
  // means moving these numbers as well.
  const draw = easeInOut(clamp01(i / 15));
  const erase = easeInOut(clamp01((i - 27) / 8));
  const shown = draw - erase;
  // The dash counts the ring as 100 units long, and the 200-unit gap keeps a second dash from
  // appearing. A negative offset moves the dash's start forward: in frame 31 `erase` is 0.5, so 50
  // units show, starting at 50.
  const ring =
    shown <= 0.001
      ? { opacity: 0, dash: '0 200', offset: 0 }
      : { opacity: 1, dash: `${(shown * 100).toFixed(2)} 200`, offset: -(erase * 100).toFixed(2) };

  // The sparkle is absent before frame 11, grows until 18, swells by up to 8 % around frame 23 and
  // shrinks from 29 to nothing at 35.
  let scale = 0;
  if (i >= 11) {
    const pop = easeOutBack(clamp01((i - 11) / 7));
    const fade = 1 - easeInOut(clamp01((i - 29) / 6));
    const pulse = i > 18 && i < 29 ? 1 + 0.08 * Math.sin(((i - 18) / 10) * Math.PI) : 1;
    scale = Math.max(0, pop * fade * pulse);
  }
  // Half a turn in all, from -90° at frame 11 to 90° at frame 35.
  const turn = -90 + 180 * clamp01((i - 11) / 24);
  // Milliseconds, in steps of 10 because GIF stores hundredths of a second. Frame 22 holds the
  // finished picture; one loop lasts 34 × 40 + 80 + 700 = 2140 ms.
  let delay = 40;
  if (i === 0) delay = 80;
  if (i === 22) delay = 700;
  return { ring, sparkle: { scale, turn }, delay };
}

function splashSvg(template, f) {
  // Plain text replacement, so the template must spell the tag exactly like this and not set these
  // attributes itself: a repeated attribute makes the SVG invalid.
  let svg = template.replace(
    /<path id="ring"/,
    `<path id="ring" stroke-dasharray="${f.ring.dash}" stroke-dashoffset="${f.ring.offset}" opacity="${f.ring.opacity}"`,
  );
  // Rotation and scaling act about the origin of the path's coordinates, so the sparkle has to be
  // drawn around 0,0 to stay in place.
  svg = svg.replace(
    /<path id="sparkle"/,
    `<path id="sparkle" transform="rotate(${f.sparkle.turn.toFixed(2)}) scale(${f.sparkle.scale.toFixed(3)})"`,
  );
  return svg;
}

/**
 * Renders every frame to RGBA first, then encodes them, because the shared palette can only be
 * chosen once all colours are known.
 */
async function drawSplash(page) {
  const template = await readFile(src(GIF.src), 'utf8');
  // Without these tags the replacements in splashSvg would quietly do nothing and every frame
  // would look the same.
  if (!template.includes('<path id="ring"') || !template.includes('<path id="sparkle"')) {
    throw new Error(`${GIF.src} needs <path id="ring"> and <path id="sparkle">`);
  }
  const { size } = GIF;
  const frames = [];
  for (let i = 0; i < FRAMES; i++) {
    const f = splashFrame(i);
    frames.push({ rgba: await raster(page, splashSvg(template, f), size, size), delay: f.delay });
  }

  // One shared palette keeps colours steady between frames; the last entry
  // is reserved for "unchanged since the previous frame", which keeps each
  // frame down to the pixels that move.
  const all = Buffer.concat(frames.map((f) => f.rgba));
  // At most 255 colours, which leaves one of GIF's 256 indexes free for the "unchanged" entry.
  const palette = quantize(all, 255, { format: 'rgb565' });
  // Taken from the palette's length and not fixed at 255, since quantize may return fewer colours.
  const keep = palette.length;
  const fullPalette = [...palette, [255, 0, 255]];

  const gif = GIFEncoder();
  let prev = null;
  frames.forEach(({ rgba, delay }, i) => {
    const index = applyPalette(rgba, palette, 'rgb565');
    // Copied before the loop below blanks `index`, because the next frame must be compared with
    // the whole picture on screen. If a pixel is 7 in three frames, comparing the third with the
    // blanked second would see a change and write it again.
    const shown = index.slice();
    if (prev) {
      for (let p = 0; p < index.length; p++) if (index[p] === prev[p]) index[p] = keep;
    }
    // The first frame is complete and brings the palette; later ones omit theirs and use it too.
    // `dispose: 1` leaves each frame standing, which the transparent pixels of the next rely on,
    // and `repeat: 0` loops without end.
    gif.writeFrame(index, size, size, {
      palette: i === 0 ? fullPalette : undefined,
      delay,
      repeat: 0,
      transparent: i > 0,
      transparentIndex: keep,
      dispose: 1,
    });
    prev = shown;
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

// ---------------------------------------------------------------- contact sheet

async function contactSheet(browser, file) {
  // pathToFileURL also escapes the spaces in names such as "OV App_Icn-1.png".
  const img = (p, w, h) =>
    `<figure><img src="${pathToFileURL(out(p)).href}" width="${w}" height="${h}"><figcaption>${p}</figcaption></figure>`;
  const items = [
    img(GIF.out, 175, 175),
    img('assets/logo/logo.png', 280, 100),
    img('assets/logo/OVB logo.png', 250, 134),
    ...PNGS.filter(([, p]) => p.includes('App_Icn')).map(([, p]) => img(p, 54, 54)),
    img('assets/icons/OV App_Icn-1.png', 68, 68),
    ...PNGS.filter(([, p]) => /(facebook|instagram|web)_icon/.test(p)).map(([, p]) => img(p, 35, 35)),
    img('assets/icons/profileicon.svg', 25, 25),
    ...['usericon', 'countryicon', 'mailicon', 'phoneicon', 'arrowdown'].map((n) => img(`assets/icons/${n}.svg`, 24, 24)),
    img('favicon.svg', 32, 32),
    img('favicon.svg', 16, 16),
    img('assets/icons/app_icon.png', 128, 128),
  ].join('');
  // Roughly how the home screen places them: tiles on the gradient, the points
  // badge over a pill, social icons in white round cards, logos on cards.
  const u = (p) => pathToFileURL(out(p)).href;
  const tiles = [
    ['OV App_Icn-2.png', 'History'],
    ['OV App_Icn-3.png', 'Scan'],
    ['OV App_Icn-4.png', 'Loyalty'],
    ['OV App_Icn-5.png', 'Promotions'],
    ['OV App_Icn-6.png', 'Buy Online'],
    ['OV App_Icn-7.png', 'Locations'],
  ]
    .map(([f, t]) => `<div class="tile"><img src="${u(`assets/icons/${f}`)}" width="54" height="54"><span>${t}</span></div>`)
    .join('');
  const socials = ['facebook', 'instagram', 'web']
    .map((n) => `<div class="social"><img src="${u(`assets/icons/${n}_icon.png`)}" width="35" height="35"></div>`)
    .join('');
  const inPlace = `<section class="brand">
    <div class="logo-card white-card"><img src="${u('assets/logo/logo.png')}" width="280" height="100"></div>
    <div class="logo-card"><img src="${u('assets/logo/OVB logo.png')}" width="250" height="134"></div>
    <div class="pill"><img src="${u('assets/icons/OV App_Icn-1.png')}" width="68" height="68"><span>1,250 points</span></div>
    ${tiles}${socials}
  </section>`;
  // The icons again at their full pixel size, where flaws that the small versions hide can be
  // seen.
  const big = PNGS.filter(([, p]) => p.includes('App_Icn') || /(facebook|instagram|web)_icon/.test(p))
    .map(([, p, w, h]) => img(p, w, h))
    .join('');
  // The splash GIF as a strip of frames, since a still of it only shows one.
  const gifBytes = (await readFile(out(GIF.out))).toString('base64');
  // Shows every third frame, 0 to 33, so 12 of the 36. The script sets `data-ready` to "1" or to
  // the error's text; either one ends the wait before the screenshot.
  const strip = `<section class="white" id="frames"></section><script>
    (async () => {
      const data = Uint8Array.from(atob('${gifBytes}'), (c) => c.charCodeAt(0));
      const dec = new ImageDecoder({ data, type: 'image/gif' });
      await dec.tracks.ready;
      const count = dec.tracks.selectedTrack.frameCount;
      const host = document.getElementById('frames');
      for (let i = 0; i < count; i += 3) {
        const { image } = await dec.decode({ frameIndex: i });
        const c = document.createElement('canvas');
        c.width = c.height = 116;
        c.getContext('2d').drawImage(image, 0, 0, 116, 116);
        image.close();
        const fig = document.createElement('figure');
        fig.append(c, Object.assign(document.createElement('figcaption'), { textContent: 'frame ' + i }));
        host.append(fig);
      }
      document.body.dataset.ready = '1';
    })().catch((e) => { document.body.dataset.ready = String(e); });
  </script>`;
  const html = `<!doctype html><html><head><style>
    body { margin: 0; font: 11px sans-serif; }
    section { display: flex; flex-wrap: wrap; align-items: flex-end; gap: 14px; padding: 16px; }
    figure { margin: 0; display: flex; flex-direction: column; align-items: center; gap: 4px; }
    .white { background: #fff; color: #333; }
    .card figure img { background: #fff; border-radius: 50%; padding: 10px; }
    .brand { background: linear-gradient(160deg, #130094, #006B7F); color: #fff; }
    .logo-card { background: #F7F7F2; border-radius: 12px; padding: 8px; }
    .white-card { background: #fff; }
    .pill { position: relative; background: #2FAE4E; color: #fff; font: bold 16px sans-serif;
            height: 44px; border-radius: 22px; padding: 0 20px 0 74px; display: flex; align-items: center; }
    .pill img { position: absolute; left: -6px; top: -12px; }
    .tile { display: flex; flex-direction: column; align-items: center; gap: 6px; width: 80px; color: #fff; font: 13px sans-serif; }
    .social { background: #fff; border-radius: 50%; width: 56px; height: 56px; display: grid; place-items: center; }
  </style></head><body>
    ${inPlace}
    <section class="white">${items}</section>
    <section class="brand">${items}</section>
    <section class="white">${big}</section>
    <section class="brand">${big}</section>
    ${strip}
  </body></html>`;
  // A file:// page, so it may load the outputs from disk.
  const htmlFile = join(tmpdir(), `orvalia-assets-sheet-${process.pid}.html`);
  // The process id in the name keeps two runs at once from overwriting each other's page.
  await writeFile(htmlFile, html);
  const page = await browser.newPage({ viewport: { width: 1400, height: 400 } });
  try {
    await page.goto(pathToFileURL(htmlFile).href, { waitUntil: 'load' });
    await page.waitForFunction(() => document.body.dataset.ready);
    const ready = await page.evaluate(() => document.body.dataset.ready);
    // A failed strip only costs a warning; the rest of the sheet is still worth saving.
    if (ready !== '1') console.warn(`sheet: splash frames not shown (${ready})`);
    await page.screenshot({ path: file, fullPage: true });
  } finally {
    await page.close();
    await rm(htmlFile, { force: true });
  }
}

// ---------------------------------------------------------------- main

async function writeIfChanged(file, bytes) {
  // A missing or unreadable old file counts as changed. Equal bytes are not written again, so the
  // file keeps its modification time. The size comes back either way, for the report.
  await mkdir(dirname(file), { recursive: true });
  const old = await readFile(file).catch(() => null);
  if (!old || !old.equals(bytes)) await writeFile(file, bytes);
  return bytes.length;
}

// Drops the editor-friendly comments and indentation from a shipped SVG.
function minifySvg(svg) {
  // All whitespace between tags goes, so a drawing must not depend on spaces between text
  // elements.
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
    .concat('\n');
}

function nativeSplashSvg(splash) {
  // Strips the outer <svg> so the drawing can sit inside a larger one. Comments and outer
  // whitespace go first, because both tag patterns are anchored to the ends of the text.
  const inner = splash
    .replace(/<!--[\s\S]*?-->/g, '')
    .trim()
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  const { size, logo } = NATIVE_SPLASH;
  // Centres the logo: (2732 - 566) / 2 = 1083 px from the left and top. The inner viewBox scales
  // the drawing's 350 units to 566 px. splashFrame plays no part, so the ring and sparkle appear
  // as the file draws them.
  const at = (size - logo) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="#FFFFFF"/><svg x="${at}" y="${at}" width="${logo}" height="${logo}" viewBox="0 0 350 350">${inner}</svg></svg>`;
}

async function drawNative(page) {
  const scratch = await mkdtemp(join(tmpdir(), 'orvalia-native-assets-'));
  try {
    for (const [from, to, width, height] of NATIVE) {
      const rgba = await raster(page, await readFile(src(from), 'utf8'), width, height);
      await writeFile(join(scratch, to), encodePng(rgba, width, height));
    }
    const splash = nativeSplashSvg(await readFile(src(GIF.src), 'utf8'));
    const rgba = await raster(page, splash, NATIVE_SPLASH.size, NATIVE_SPLASH.size);
    const png = encodePng(rgba, NATIVE_SPLASH.size, NATIVE_SPLASH.size);
    // The in-app splash stays white in dark mode, so the launch image does too.
    await writeFile(join(scratch, 'splash.png'), png);
    await writeFile(join(scratch, 'splash-dark.png'), png);
    const run = spawnSync(
      'npx',
      // It joins --assetPath onto the project folder, so an absolute path does not work.
      ['-y', '-p', CAPACITOR_ASSETS, 'capacitor-assets', 'generate', '--ios', '--android', '--assetPath', relative(root, scratch)],
      { cwd: root, stdio: 'inherit' },
    );
    // `status` is null when npx could not start or was killed by a signal, so that ends here as
    // well.
    if (run.status !== 0) throw new Error(`capacitor-assets generate failed (exit ${run.status})`);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/**
 * Draws all outputs on one blank page, one after another, and prints their sizes. The contact
 * sheet loads the files from public/, so it has to come after every write.
 */
async function main() {
  const args = process.argv.slice(2);
  const native = args.includes('--native');
  const sheetAt = args.indexOf('--sheet');
  const sheet = sheetAt >= 0 ? args[sheetAt + 1] : null;
  // Checked before the browser starts, so a missing name stops the run with nothing written.
  if (sheetAt >= 0 && !sheet) throw new Error('--sheet needs a file name');

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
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
    report.push([GIF.out, await writeIfChanged(out(GIF.out), await drawSplash(page))]);

    for (const [file, bytes] of report) console.log(`${String(bytes).padStart(7)}  public/${file}`);
    if (native) await drawNative(page);
    if (sheet) {
      // A relative sheet path counts from the working directory, unlike the assets, which count
      // from the project root.
      await contactSheet(browser, resolve(sheet));
      console.log(`sheet    ${resolve(sheet)} (${(await stat(resolve(sheet))).size} bytes)`);
    }
  } finally {
    // Also runs when a drawing fails, so no Chromium process is left behind.
    await browser.close();
  }
}

// The exit code tells a calling script of the failure. Outputs written before the error stay on
// disk.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
