/*
 * Binds ion-input-otp to React, mapping the input events and also `ionComplete`, which Ionic fires
 * when all boxes are filled.
 */
import { IonInputOtp as Element, defineCustomElement } from '@ionic/core/components/ion-input-otp.js';
import type { IonInputOtp as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonInputOtp: typeof Typed = bindElement('ion-input-otp', Element, { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonComplete: 'ionComplete', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' }, defineCustomElement);
