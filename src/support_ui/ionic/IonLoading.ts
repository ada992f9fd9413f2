import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- this is the binding the rule points to
import { IonLoading } from '@ionic/react';

// The build leaves the element out of @ionic/react's wrapper (scripts/ionic/overlays-on-demand.mjs):
// it comes with the first progress dialog.
defineCustomElement();

export { IonLoading };
