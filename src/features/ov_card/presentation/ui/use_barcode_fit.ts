import { useLayoutEffect, useState, type RefObject } from 'react';
import { fitBarcode, type BarcodeFit } from './barcode_fit';

/** Room left and right of the white box inside its panel. */
export const BOX_SIDE_MARGIN = 8;

/**
 * Fits the barcode to the panel that holds its white box: measured on every layout
 * change (resize, rotation, zoom, a new device pixel ratio), so the bars are never cut.
 */
export function useBarcodeFit(panel: RefObject<HTMLElement | null>, modules: number): BarcodeFit | undefined {
  const [fit, setFit] = useState<BarcodeFit>();

  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0) return; // not laid out yet (a page still entering)
      const screenWidth = document.documentElement.clientWidth;
      const margin = Math.max(0, Math.min(rect.left, screenWidth - rect.right));
      const next = fitBarcode({
        modules,
        box: rect.width - 2 * BOX_SIDE_MARGIN,
        reach: rect.width + 2 * margin,
        devicePixelRatio: window.devicePixelRatio || 1,
      });
      setFit((current) => (current?.module === next.module && current.white === next.white ? current : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    window.addEventListener('resize', measure);
    let ratio = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    const onRatio = () => {
      ratio?.removeEventListener('change', onRatio);
      ratio = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
      ratio.addEventListener('change', onRatio);
      measure();
    };
    ratio?.addEventListener('change', onRatio);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
      ratio?.removeEventListener('change', onRatio);
    };
  }, [panel, modules]);

  return fit;
}
