import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- this is the binding the rule points to
import { IonModal } from '@ionic/react';

// The build leaves the element out of @ionic/react's wrapper (scripts/ionic/overlays-on-demand.mjs):
// it comes with the screens that open a modal.
defineCustomElement();

export { IonModal };
