/*
 * Binds `ion-textarea` for React; `onIonInput` follows the typing, while `onIonChange` waits until
 * the edit is committed, as on blur.
 */
import { IonTextarea as Element, defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import type { IonTextarea as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonTextarea: typeof Typed = bindElement('ion-textarea', Element, { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' }, defineCustomElement);
