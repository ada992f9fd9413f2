// A PNG writer for the rendered pictures: a palette where 256 colours are enough, else RGB or
// RGBA, each row under the filter that packs it best.
import zlib from 'node:zlib';

function crc32(buf) {
  return zlib.crc32(buf) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Picks a filter per row by the usual "smallest sum of absolute values" rule.
function filterRows(pixels, width, height, bpp) {
  const stride = width * bpp;
  const outBuf = Buffer.alloc((stride + 1) * height);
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
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev ? prev[i] : 0;
        const cc = prev && i >= bpp ? prev[i - bpp] : 0;
        let v;
        if (f === 0) v = row[i];
        else if (f === 1) v = row[i] - a;
        else if (f === 2) v = row[i] - b;
        else if (f === 3) v = row[i] - ((a + b) >> 1);
        else {
          const p = a + b - cc;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - cc);
          v = row[i] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : cc);
        }
        v &= 0xff;
        c[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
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

function pngFile(width, height, colorType, pixels, bpp, extra = []) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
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
  if (anyAlpha) extra.push(chunk('tRNS', trns));
  return pngFile(width, height, 3, Buffer.from(index), 1, extra);
}

/** PNG bytes of `rgba` (`width` × `height` pixels, 4 bytes each); fully transparent pixels are blanked in place. */
export function encodePng(rgba, width, height) {
  const n = width * height;
  let opaque = true;
  const colours = new Map();
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3];
    if (a !== 255) opaque = false;
    // Fully transparent pixels compress better as one colour.
    if (a === 0) rgba[i * 4] = rgba[i * 4 + 1] = rgba[i * 4 + 2] = 0;
    if (colours.size <= 256) colours.set(rgba.readUInt32BE(i * 4), true);
  }

  if (colours.size <= 256) {
    const keys = [...colours.keys()];
    const lookup = new Map(keys.map((k, i) => [k, i]));
    const palette = keys.map((k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]);
    const index = new Uint8Array(n);
    for (let i = 0; i < n; i++) index[i] = lookup.get(rgba.readUInt32BE(i * 4));
    return indexedPng(width, height, palette, index);
  }

  // No lossy palette fallback: quantising the gradients shows visible bands.
  if (opaque) {
    const rgb = Buffer.alloc(n * 3);
    for (let i = 0; i < n; i++) rgba.copy(rgb, i * 3, i * 4, i * 4 + 3);
    return pngFile(width, height, 2, rgb, 3);
  }
  return pngFile(width, height, 6, rgba, 4);
}
