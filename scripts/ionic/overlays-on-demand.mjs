// @ionic/react sets up each dialog's element (the modal, the loading dialog, ...) where it
// wraps it, in its one module, so a dialog any screen uses ships with the first screen.
// Here the wrappers are built without their elements; the app's binding of each dialog
// (src/support_ui/ionic/) sets its element up, and it travels with the screens that open it.
import { IONIC_REACT_BUILT } from './modules.mjs';

// The dialogs the app opens. An Ionic update that wraps them another way stops the build.
export const DIALOGS = ['ion-loading', 'ion-modal'];

/** The code with the element of each of `tags` left out of its wrapper, and the tags it found. */
export function withoutDialogElements(code, tags = DIALOGS) {
  const found = [];
  const out = code.replace(/createInlineOverlayComponent\('(ion-[a-z-]+)', (defineCustomElement\$\w+)/g, (all, tag) => {
    if (!tags.includes(tag)) return all;
    found.push(tag);
    return `createInlineOverlayComponent('${tag}', undefined`;
  });
  return { code: out, found };
}

export function ionicOverlaysOnDemand(tags = DIALOGS) {
  return {
    name: 'ionic-overlays-on-demand',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT_BUILT.test(id)) return null;
      const result = withoutDialogElements(code, tags);
      const missing = tags.filter((tag) => !result.found.includes(tag));
      if (missing.length > 0) {
        this.error(
          `ionic-overlays-on-demand found no wrapper of ${missing.join(', ')} in @ionic/react. Ionic's built file changed shape: ` +
            `check scripts/ionic/overlays-on-demand.mjs against it, then check the start-up chunks with npm run size.`,
        );
      }
      return { code: result.code, map: null };
    },
  };
}
