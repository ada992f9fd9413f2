import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CardBarcode } from './card_barcode';

// Code 128 symbols as bar/space widths in modules, from the symbology's table.
const WIDTHS: Record<number, string> = {
  16: '123122', // "0"
  17: '123221',
  18: '223211',
  19: '221132',
  20: '221231',
  21: '213212',
  22: '223112',
  23: '312131',
  24: '311222',
  25: '321122', // "9"
  33: '111323', // "A"
  104: '211214', // start B
  106: '2331112', // stop
};

/** Widths alternate bar, space, bar …; a bar module is "1". */
const modulesOf = (value: number) =>
  [...WIDTHS[value]!].map((width, i) => (i % 2 === 0 ? '1' : '0').repeat(Number(width))).join('');

/** Reads the drawn bars back into modules, 2 px each. */
function drawnModules(svg: SVGSVGElement): string {
  const modules = Array<string>(parseFloat(svg.getAttribute('width')!) / 2).fill('0');
  for (const bar of svg.querySelectorAll('g rect')) {
    const from = Number(bar.getAttribute('x')) / 2;
    const to = from + Number(bar.getAttribute('width')) / 2;
    for (let m = from; m < to; m++) modules[m] = '1';
  }
  return modules.join('');
}

// happy-dom has no 2D canvas; the text is measured with one, at about 9 px a digit.
beforeEach(() => {
  const context = { font: '', measureText: (text: string) => ({ width: text.length * 9 }) };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
});

describe('CardBarcode', () => {
  it('draws a ten-digit number in code set B with its check character, 290 by 90, bars in the top 85 %', () => {
    const { container } = render(<CardBarcode value="1234567890" />);
    const svg = container.querySelector('svg')!;
    // check = (104 + Σ position × value) mod 103 = 1269 mod 103 = 33
    const symbols = [104, 17, 18, 19, 20, 21, 22, 23, 24, 25, 16, 33, 106];
    expect(drawnModules(svg)).toBe(symbols.map(modulesOf).join(''));
    expect(svg.getAttribute('width')).toBe('290px');
    expect(svg.getAttribute('height')).toBe('90px');
    expect(svg.querySelector('text')?.textContent).toBe('1234567890');
    expect(Number(svg.querySelector('g rect')!.getAttribute('height'))).toBe(76.5);
    expect(svg.querySelector('text')?.getAttribute('y')).toBe('90');
    expect(svg.querySelector('text')?.getAttribute('font-size')).toBe('15');
  });

  it('leaves the box empty for text it cannot encode, without throwing', () => {
    const { container } = render(<CardBarcode value={'40001\u00e9'} />);
    expect(container.querySelectorAll('svg rect')).toHaveLength(0);
  });
});
