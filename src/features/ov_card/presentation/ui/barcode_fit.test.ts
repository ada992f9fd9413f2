import { describe, expect, it } from 'vitest';
import { code128bModules, fitBarcode } from './barcode_fit';

// Ten digits: 145 modules, 165 with both quiet zones. The box and its reach as the card
// lays them out at each screen width: 20 px outer margins, 8 px beside the white box.
const TEN = code128bModules(10);
const room = (screen: number, devicePixelRatio: number) => ({ modules: TEN, box: screen - 56, reach: screen, devicePixelRatio });

describe('fitBarcode', () => {
  it.each([
    { screen: 390, dpr: 2, module: 2, white: 334 },
    { screen: 390, dpr: 3, module: 2, white: 334 },
    // The box grows 13 px into the margins on each side; the modules stay at 2 px.
    { screen: 360, dpr: 1, module: 2, white: 330 },
    { screen: 360, dpr: 3, module: 2, white: 330 },
    // 320 px cannot hold 330: the modules shrink to whole device pixels.
    { screen: 320, dpr: 1, module: 1, white: 264 },
    { screen: 320, dpr: 2, module: 1.5, white: 264 },
    { screen: 320, dpr: 3, module: 5 / 3, white: 275 },
    { screen: 320, dpr: 2.625, module: 5 / 2.625, white: 165 * (5 / 2.625) },
  ])('$screen px at ratio $dpr: modules of $module px in a $white px white box', ({ screen, dpr, module, white }) => {
    const fit = fitBarcode(room(screen, dpr));
    expect(fit.module).toBeCloseTo(module, 9);
    expect(fit.white).toBeCloseTo(white, 9);
    expect(Math.abs(fit.module * dpr - Math.round(fit.module * dpr)) < 1e-9 || fit.module === 2).toBe(true);
  });

  it('always leaves ten modules of white on each side, and never more white than the screen has', () => {
    for (let screen = 200; screen <= 500; screen += 7) {
      for (const devicePixelRatio of [1, 1.5, 2, 2.75, 3]) {
        for (const characters of [6, 10, 16]) {
          const modules = code128bModules(characters);
          const fit = fitBarcode({ modules, box: screen - 56, reach: screen, devicePixelRatio });
          expect(fit.white).toBeLessThanOrEqual(screen);
          expect((fit.white - modules * fit.module) / 2).toBeGreaterThanOrEqual(10 * fit.module - 1e-9);
        }
      }
    }
  });
});
