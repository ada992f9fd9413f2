/**
 * Types the path patterns and tree-shaking rules for Ionic's modules.
 */
export const IONIC_REACT_BUILT: RegExp;
export const IONIC_CORE: RegExp;
export const IONIC_TREE_SHAKING: { moduleSideEffects: { test: RegExp; sideEffects: boolean }[] };
