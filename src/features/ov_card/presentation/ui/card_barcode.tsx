import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef } from 'react';

// Code set B with 2 px modules: 2 × (11 × characters + 35) wide and 90 high, the bars
// in the top 85 % and the digits (size 15) under them, their baseline on the bottom edge.
export const BARCODE_OPTIONS = {
  format: 'CODE128B',
  width: 2,
  height: 76.5,
  margin: 0,
  textMargin: -1.5,
  fontSize: 15,
  displayValue: true,
  lineColor: '#000000',
  background: '#ffffff',
} as const;

/**
 * The card number as a barcode for the till's scanner, black on white whatever the theme.
 * `moduleWidth` narrows the bars where the screen cannot hold 2 px modules. A number it
 * cannot encode draws nothing.
 */
export function CardBarcode({ value, moduleWidth = BARCODE_OPTIONS.width }: { value: string; moduleWidth?: number }) {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const element = svg.current;
    if (!element) return;
    while (element.firstChild) element.removeChild(element.firstChild);
    try {
      JsBarcode(element, value, { ...BARCODE_OPTIONS, width: moduleWidth, valid: () => undefined });
    } catch {
      // Nothing to draw; the box stays empty.
    }
  }, [value, moduleWidth]);
  return (
    <svg
      ref={svg}
      className="card-barcode"
      shapeRendering="crispEdges"
      role="img"
      aria-label={`Barcode of card number ${value}`}
    />
  );
}
