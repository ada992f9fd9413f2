import { IonMenuButton as Element, defineCustomElement } from '@ionic/core/components/ion-menu-button.js';
import type { IonMenuButton as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonMenuButton: typeof Typed = bindElement('ion-menu-button', Element, {}, defineCustomElement);
