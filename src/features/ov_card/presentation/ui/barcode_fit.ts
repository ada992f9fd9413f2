/** Scanners want at least ten modules of white on each side of the bars. */
export const QUIET_MODULES = 10;
/** The card's own module width, in CSS pixels, wherever it fits. */
export const MODULE_PX = 2;

/** Width of a code set B symbol in modules: start, characters, check, stop. */
export const code128bModules = (characters: number) => 11 * characters + 35;

export interface BarcodeRoom {
  /** The symbol's width in modules. */
  modules: number;
  /** The white box's width as the card lays it out. */
  box: number;
  /** The widest the white box may become: its width plus the margins beside it, to the screen's edges. */
  reach: number;
  devicePixelRatio: number;
}

export interface BarcodeFit {
  /** Module width in CSS pixels. */
  module: number;
  /** The white box's width; never less than bars plus both quiet zones. */
  white: number;
}

/**
 * The bars and their quiet zones, whole at any width: first the white box grows into
 * the margins beside it, and only when the screen itself is too narrow do the modules
 * shrink, to whole device pixels so that every bar is drawn equally wide.
 */
export function fitBarcode({ modules, box, reach, devicePixelRatio }: BarcodeRoom): BarcodeFit {
  const span = modules + 2 * QUIET_MODULES;
  let module = MODULE_PX;
  if (span * MODULE_PX > reach) {
    const widest = reach / span;
    const devicePixels = Math.floor(widest * devicePixelRatio + 1e-9);
    module = devicePixels >= 1 ? devicePixels / devicePixelRatio : widest;
  }
  return { module, white: Math.min(reach, Math.max(box, span * module)) };
}
