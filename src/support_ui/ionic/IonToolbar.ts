import { IonToolbar as Element, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbar as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonToolbar: typeof Typed = bindElement('ion-toolbar', Element, {}, defineCustomElement);
