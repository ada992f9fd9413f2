/*
 * Binds `ion-spinner` for React, handing over `defineCustomElement` so that the binding registers
 * the element itself.
 */
import { IonSpinner as Element, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type { IonSpinner as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonSpinner: typeof Typed = bindElement('ion-spinner', Element, {}, defineCustomElement);
