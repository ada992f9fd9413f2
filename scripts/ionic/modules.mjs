// Where Ionic's code lies in node_modules, for the build's transforms, its check and the
// tree-shaking rule the app's build and the bench's empty Ionic page share.

/** @ionic/react's one built module: every React wrapper of every Ionic element. */
export const IONIC_REACT_BUILT = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** Any module of @ionic/core. */
export const IONIC_CORE = /node_modules[\\/]@ionic[\\/]core[\\/]/;

// Ionic and Stencil declare no `sideEffects`, so without this every component ships with the
// first screen. Browser tests cover every component the app uses, so one that breaks under the
// setting shows up there.
export const IONIC_TREE_SHAKING = {
  moduleSideEffects: [
    { test: /node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/, sideEffects: false },
    { test: /node_modules[\\/]@stencil[\\/]/, sideEffects: false },
  ],
};
