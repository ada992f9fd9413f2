// The banner carousel's geometry and timing, kept apart from the DOM so it can be tested.

export const ADVANCE_EVERY_MS = 4000;
export const ADVANCE_MS = 800;
export const SNAP_MS = 300;
/** Each page is this share of the carousel's width; the neighbours peek in beside it. */
export const PAGE_FRACTION = 0.8;
// A page one step from the centre is drawn at this size (the centred one at 1).
const SIDE_SCALE = 0.7;

/** The page's offset from `position`, the shortest way round a ring of `count` pages. */
export function ringOffset(page: number, position: number, count: number): number {
  let offset = (page - position) % count;
  if (offset > count / 2) offset -= count;
  if (offset < -count / 2) offset += count;
  return offset;
}

/** How big a page is drawn at `offset` pages from the centre. */
export function pageScale(offset: number): number {
  const distance = Math.min(Math.abs(offset), 1);
  return 1 - (1 - SIDE_SCALE) * distance;
}

/** Fast-out-slow-in, the cubic Bézier (0.4, 0, 0.2, 1), at time share `t`. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's own parameter, then give y(s).
  const x = (s: number) => 3 * 0.4 * s * (1 - s) ** 2 + 3 * 0.2 * s ** 2 * (1 - s) + s ** 3;
  const y = (s: number) => 3 * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i++) {
    const middle = (low + high) / 2;
    if (x(middle) < t) low = middle;
    else high = middle;
  }
  return y((low + high) / 2);
}
