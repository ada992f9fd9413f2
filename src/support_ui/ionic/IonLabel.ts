import { IonLabel as Element, defineCustomElement } from '@ionic/core/components/ion-label.js';
import type { IonLabel as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonLabel: typeof Typed = bindElement('ion-label', Element, {}, defineCustomElement);
