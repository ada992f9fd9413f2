import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DIALOGS, ionicOverlaysOnDemand, withoutDialogElements } from './overlays-on-demand.mjs';

/**
 * Relative to the working directory, so the tests must run from the project's root.
 */
const IONIC_REACT = 'node_modules/@ionic/react/dist/index.js';

/**
 * The toast is not in DIALOGS and must stay as it is; the modal's third argument must survive the
 * replacement.
 */
const fixture = `const IonLoading = /*@__PURE__*/ createInlineOverlayComponent('ion-loading', defineCustomElement$19);
const IonToast = /*@__PURE__*/ createInlineOverlayComponent('ion-toast', defineCustomElement$1a);
const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', defineCustomElement$1c, true);
`;

type Transform = (this: { error: (message: string) => never }, code: string, id: string) => { code: string } | null;
/**
 * Calls the transform with a bare `this` holding just `error`, which throws as the bundler's does,
 * so nothing after it runs.
 */
const run = (tags: string[], code: string, id: string) =>
  (ionicOverlaysOnDemand(tags).transform as unknown as Transform).call(
    {
      error: (message: string) => {
        throw new Error(message);
      },
    },
    code,
    id,
  );

describe('dialogs whose elements come with the screens that open them', () => {
  it('leaves the element out of the named wrappers only', () => {
    expect(withoutDialogElements(fixture)).toEqual({
      code: fixture
        .replace("'ion-loading', defineCustomElement$19", "'ion-loading', undefined")
        .replace("'ion-modal', defineCustomElement$1c", "'ion-modal', undefined"),
      found: ['ion-loading', 'ion-modal'],
    });
  });

  it('finds every dialog the app opens in the installed @ionic/react', () => {
    // Both lists are sorted because tags are found in source order; a dialog wrapped twice would
    // fail too.
    expect(withoutDialogElements(fs.readFileSync(IONIC_REACT, 'utf8')).found.sort()).toEqual([...DIALOGS].sort());
  });

  it('stops the build when a dialog is wrapped another way, and touches no other file', () => {
    expect(() => run(['ion-loading', 'ion-picker'], fixture, `/app/${IONIC_REACT}`)).toThrow(/found no wrapper of ion-picker/);
    // The sample does contain ion-toast, so null shows that the module id is tested before the
    // code.
    expect(run(['ion-toast'], fixture, '/app/src/main.tsx')).toBeNull();
  });
});
