/*
 * Checks the great-circle distance, its wording for the screen and the nearest-first order.
 * Distances are compared within a tolerance in kilometres, while wording and order have to match
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { OutletListEntity } from '../../domain/entity/outlet_list_entity';
import { distanceKm, formatDistance, orderByDistance } from './distance';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('distanceKm', () => {
  it.each([
    // Published great-circle distances between the city centres.
    { pair: 'London to Paris', from: at(51.5074, -0.1278), to: at(48.8566, 2.3522), km: 343.5, within: 1 },
    { pair: 'New York to Los Angeles', from: at(40.7128, -74.006), to: at(34.0522, -118.2437), km: 3936, within: 5 },
    // One degree of the equator, across the date line: the short way round, not 359 degrees.
    { pair: 'across the date line', from: at(0, 179.5), to: at(0, -179.5), km: 111.2, within: 0.1 },
    { pair: 'to the opposite side of the Earth', from: at(10, 20), to: at(-10, -160), km: 20015.1, within: 0.5 },
  ])('$pair', ({ from, to, km, within }) => {
    expect(Math.abs(distanceKm(from, to) - km)).toBeLessThanOrEqual(within);
    expect(distanceKm(to, from)).toBeCloseTo(distanceKm(from, to), 9);
  });
});

describe('formatDistance', () => {
  // The rounded value picks the unit: 0.9996 km becomes 1000 m, which is not under 1000, and so
  // reads "1.0 km"; 9.96 km becomes 100 tenths, which is not under 100, and so reads "10 km".
  it.each([
    [0, '0 m'],
    [0.004, '0 m'],
    [0.85, '850 m'],
    [0.8549, '850 m'],
    [0.994, '990 m'],
    // Rounds up into the next unit rather than showing "1000 m" or "10.0 km".
    [0.9996, '1.0 km'],
    [1.2, '1.2 km'],
    [1.249, '1.2 km'],
    [9.94, '9.9 km'],
    [9.96, '10 km'],
    [37.6, '38 km'],
    [1234.4, '1,234 km'],
  ])('%d km reads "%s"', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('orderByDistance', () => {
  const here = at(25.2, 55.27);
  const outlet = (id: number, lat?: number, lng?: number) => new OutletListEntity({ id, lat, lng });

  it('puts the nearest first, keeps the service order for equal distances, and outlets without a usable position last', () => {
    const outlets = [
      outlet(1, 25.3, 55.27),
      outlet(2), // no position
      outlet(3, 25.2, 55.27), // here
      outlet(4, 95, 55), // latitude out of range
      outlet(5, 25.3, 55.27), // where 1 is
      outlet(6, 25.2, undefined),
      outlet(7, NaN, 55),
      outlet(8, 25, 181), // longitude out of range
      outlet(9, 24.4539, 54.3773),
    ];
    const placed = orderByDistance(outlets, here);
    // Outlets 1 and 5 are equally far and keep their order. Those without a distance count as
    // Infinity, and Infinity minus Infinity is NaN, which is falsy, so the index decides there
    // too: 2, 4, 6, 7, 8.
    expect(placed.map(({ outlet }) => outlet.id)).toEqual([3, 1, 5, 9, 2, 4, 6, 7, 8]);
    expect(placed.map(({ km }) => (km === undefined ? '' : formatDistance(km)))).toEqual(['0 m', '11 km', '11 km', '122 km', '', '', '', '', '']);
  });

  it('leaves the list it was given as it was', () => {
    const outlets = [outlet(1, 26, 55), outlet(2, 25.2, 55.27)];
    // Array sort works in place, so the ordering must be done on a new array; sorting the given
    // one would leave 2, 1 here.
    orderByDistance(outlets, here);
    expect(outlets.map((o) => o.id)).toEqual([1, 2]);
  });
});
