/*
 * Binds ion-footer to React from its own module, handing over the function that registers it.
 */
import { IonFooter as Element, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonFooter: typeof Typed = bindElement('ion-footer', Element, {}, defineCustomElement);
