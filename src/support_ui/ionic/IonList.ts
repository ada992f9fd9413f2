/*
 * Binds ion-list to React; its event map is empty, as for ion-item.
 */
import { IonList as Element, defineCustomElement } from '@ionic/core/components/ion-list.js';
import type { IonList as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonList: typeof Typed = bindElement('ion-list', Element, {}, defineCustomElement);
