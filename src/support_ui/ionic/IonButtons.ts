/*
 * Binds ion-buttons, the toolbar's button group, to React with an empty event map.
 */
import { IonButtons as Element, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonButtons: typeof Typed = bindElement('ion-buttons', Element, {}, defineCustomElement);
