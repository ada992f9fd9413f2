// A contact sheet of every drawn picture, on white and on the app's gradient, and roughly as the
// home screen places them, for looking over the pictures after a change.
import { readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { GIF, out, PNGS } from './pictures.mjs';

/** Writes the sheet as a PNG screenshot to `file`. */
export async function contactSheet(browser, file) {
  // `p` is a path under public/, also used as the caption. Turning it into a file URL escapes the
  // spaces in names such as 'OVB logo.png'. `w` and `h` are the size shown, not the size stored in
  // the file.
  const img = (p, w, h) =>
    `<figure><img src="${pathToFileURL(out(p)).href}" width="${w}" height="${h}"><figcaption>${p}</figcaption></figure>`;
  // Pictures at reduced sizes, well below the stored pixels for the PNGs: the logo is 840 × 300
  // but shown at 280 × 100, and the 216 px icons at 54. The 'App_Icn' match is case-sensitive, so
  // it takes the numbered icons and leaves out app_icon.png, which is added by hand at the end.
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
  // Icon 1 is not among the tiles because it is the points badge, placed over the pill below.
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
  // The same icons again at their full drawn size, 216 or 105 px, taken from the width and height
  // in `PNGS`, so that details lost at the small sizes can be seen.
  const big = PNGS.filter(([, p]) => p.includes('App_Icn') || /(facebook|instagram|web)_icon/.test(p))
    .map(([, p, w, h]) => img(p, w, h))
    .join('');
  // The splash GIF as a strip of frames, since a still of it only shows one.
  const gifBytes = (await readFile(out(GIF.out))).toString('base64');
  // This script runs in the sheet's page, with the GIF embedded as base64. It draws every third
  // frame: a GIF of 36 frames gives frames 0, 3 and so on up to 33, twelve in all. Decoding is
  // asynchronous, so the script reports its end through `data-ready`: '1' when the frames are
  // drawn, or the error text when something failed. Both are non-empty, which ends the wait below
  // either way.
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
  // The order of the style rules matters: `.white-card` comes after `.logo-card` and has the same
  // weight, so its white background wins on the element that carries both classes.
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
  // The process id in the name keeps two runs at the same time from overwriting each other's page.
  await writeFile(htmlFile, html);
  // The width decides where the rows of pictures wrap. The height hardly matters, since the
  // full-page screenshot reaches below the viewport.
  const page = await browser.newPage({ viewport: { width: 1400, height: 400 } });
  try {
    await page.goto(pathToFileURL(htmlFile).href, { waitUntil: 'load' });
    // The load event covers the images in the markup but not the frame strip, which is still being
    // decoded then. Without this wait the screenshot could miss frames.
    await page.waitForFunction(() => document.body.dataset.ready);
    const ready = await page.evaluate(() => document.body.dataset.ready);
    // A strip that cannot be drawn only gives a warning, and the sheet is still written with the
    // other pictures.
    if (ready !== '1') console.warn(`sheet: splash frames not shown (${ready})`);
    await page.screenshot({ path: file, fullPage: true });
  } finally {
    // Only the page is closed here; the browser belongs to the caller, which closes it itself. The
    // temporary file goes too, even when the screenshot fails.
    await page.close();
    await rm(htmlFile, { force: true });
  }
}
