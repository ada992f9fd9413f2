/*
 * Checks the carousel's ring distance, page scale and easing with plain numbers, without drawing
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { fastOutSlowIn, pageScale, ringOffset } from './carousel_motion';

describe('the banner ring', () => {
  // Page 3 from position 0 is 3 away, past half of 4, so it becomes -1; page 2, at exactly half,
  // stays at 2.
  it.each([
    // page, position, count, offset
    [0, 0, 4, 0],
    [1, 0, 4, 1],
    [3, 0, 4, -1],
    [0, 3, 4, 1],
    [0, 3.5, 4, 0.5],
    [2, 0, 4, 2],
    [0, 0.25, 2, -0.25],
  ])('page %i at position %f of %i is %f away', (page, position, count, offset) => {
    expect(ringOffset(page, position, count)).toBeCloseTo(offset);
  });

  it('draws the centred page whole and its neighbours smaller', () => {
    expect([pageScale(0), pageScale(0.5), pageScale(-1), pageScale(2)]).toEqual([1, 0.85, 0.7, 0.7]);
  });

  it('eases fast out, slow in, from 0 to 1', () => {
    expect([fastOutSlowIn(0), fastOutSlowIn(1)]).toEqual([0, 1]);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
    expect(fastOutSlowIn(0.9)).toBeLessThan(1);
  });
});
