/*
 * Binds ion-icon to React; unlike its neighbours, the element comes from ionicons itself.
 */
import { IonIcon as Element, defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { IonIcon as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonIcon: typeof Typed = bindElement('ion-icon', Element, {}, defineCustomElement);
