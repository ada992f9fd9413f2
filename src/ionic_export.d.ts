// Ionic modules named by what @ionic/core/components exports from them (scripts/ionic/export.mjs).
declare module 'ionic-export:createGesture' {
  export { createGesture } from '@ionic/core/components';
}
