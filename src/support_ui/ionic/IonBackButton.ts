import { IonBackButton as Element, defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import type { IonBackButton as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonBackButton: typeof Typed = bindElement('ion-back-button', Element, {}, defineCustomElement);
