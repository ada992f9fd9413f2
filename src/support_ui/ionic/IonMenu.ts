import { IonMenu as Element, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import type { IonMenu as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonMenu: typeof Typed = bindElement('ion-menu', Element, { onIonWillOpen: 'ionWillOpen', onIonWillClose: 'ionWillClose', onIonDidOpen: 'ionDidOpen', onIonDidClose: 'ionDidClose' }, defineCustomElement);
