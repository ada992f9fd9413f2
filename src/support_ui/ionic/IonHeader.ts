import { IonHeader as Element, defineCustomElement } from '@ionic/core/components/ion-header.js';
import type { IonHeader as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonHeader: typeof Typed = bindElement('ion-header', Element, {}, defineCustomElement);
