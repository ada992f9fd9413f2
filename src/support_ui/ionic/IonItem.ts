/*
 * Binds ion-item to React, passing its registering function along with the element class.
 */
import { IonItem as Element, defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { IonItem as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonItem: typeof Typed = bindElement('ion-item', Element, {}, defineCustomElement);
