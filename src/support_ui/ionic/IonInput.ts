/*
 * Binds ion-input to React; the event map ties handlers such as `onIonInput` to the element's
 * `ionInput` event.
 */
import { IonInput as Element, defineCustomElement } from '@ionic/core/components/ion-input.js';
import type { IonInput as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonInput: typeof Typed = bindElement('ion-input', Element, { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' }, defineCustomElement);
