import { IonBadge as Element, defineCustomElement } from '@ionic/core/components/ion-badge.js';
import type { IonBadge as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonBadge: typeof Typed = bindElement('ion-badge', Element, {}, defineCustomElement);
