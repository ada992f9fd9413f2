/*
 * Binds ion-button to React, mapping its focus and blur props to Ionic's own event names.
 */
import { IonButton as Element, defineCustomElement } from '@ionic/core/components/ion-button.js';
import type { IonButton as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonButton: typeof Typed = bindElement('ion-button', Element, { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' }, defineCustomElement);
