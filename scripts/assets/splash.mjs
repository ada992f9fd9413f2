// The splash logo's animation, drawn frame by frame from assets-src/splash.svg into a GIF.
import gifenc from 'gifenc';
import { raster } from './rasterise.mjs';

// gifenc ships CommonJS, so its functions come off the default export.
const { GIFEncoder, quantize, applyPalette } = gifenc;

const FRAMES = 36;
const clamp01 = (x) => Math.min(1, Math.max(0, x));
const easeInOut = (x) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);
const easeOutBack = (x) => 1 + 2.4 * (x - 1) ** 3 + 1.4 * (x - 1) ** 2;

// The ring draws itself clockwise, the sparkle pops in at its head and spins,
// then the ring's tail runs round into the sparkle, so the loop restarts from
// an empty ring without a jump.
function splashFrame(i) {
  const draw = easeInOut(clamp01(i / 15));
  const erase = easeInOut(clamp01((i - 27) / 8));
  const shown = draw - erase;
  const ring =
    shown <= 0.001
      ? { opacity: 0, dash: '0 200', offset: 0 }
      : { opacity: 1, dash: `${(shown * 100).toFixed(2)} 200`, offset: -(erase * 100).toFixed(2) };

  let scale = 0;
  if (i >= 11) {
    const pop = easeOutBack(clamp01((i - 11) / 7));
    const fade = 1 - easeInOut(clamp01((i - 29) / 6));
    const pulse = i > 18 && i < 29 ? 1 + 0.08 * Math.sin(((i - 18) / 10) * Math.PI) : 1;
    scale = Math.max(0, pop * fade * pulse);
  }
  const turn = -90 + 180 * clamp01((i - 11) / 24);
  let delay = 40;
  if (i === 0) delay = 80;
  if (i === 22) delay = 700;
  return { ring, sparkle: { scale, turn }, delay };
}

function splashSvg(template, f) {
  let svg = template.replace(
    /<path id="ring"/,
    `<path id="ring" stroke-dasharray="${f.ring.dash}" stroke-dashoffset="${f.ring.offset}" opacity="${f.ring.opacity}"`,
  );
  svg = svg.replace(
    /<path id="sparkle"/,
    `<path id="sparkle" transform="rotate(${f.sparkle.turn.toFixed(2)}) scale(${f.sparkle.scale.toFixed(3)})"`,
  );
  return svg;
}

/** The GIF of the animation, `size` pixels square, from the drawing `template` with its ring and sparkle. */
export async function drawSplash(page, template, size) {
  if (!template.includes('<path id="ring"') || !template.includes('<path id="sparkle"')) {
    throw new Error('the splash drawing needs <path id="ring"> and <path id="sparkle">');
  }
  const frames = [];
  for (let i = 0; i < FRAMES; i++) {
    const f = splashFrame(i);
    frames.push({ rgba: await raster(page, splashSvg(template, f), size, size), delay: f.delay });
  }

  // One shared palette keeps colours steady between frames; the last entry
  // is reserved for "unchanged since the previous frame", which keeps each
  // frame down to the pixels that move.
  const all = Buffer.concat(frames.map((f) => f.rgba));
  const palette = quantize(all, 255, { format: 'rgb565' });
  const keep = palette.length;
  const fullPalette = [...palette, [255, 0, 255]];

  const gif = GIFEncoder();
  let prev = null;
  frames.forEach(({ rgba, delay }, i) => {
    const index = applyPalette(rgba, palette, 'rgb565');
    const shown = index.slice();
    if (prev) {
      for (let p = 0; p < index.length; p++) if (index[p] === prev[p]) index[p] = keep;
    }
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
