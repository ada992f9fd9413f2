import { IonRefresherContent as Element, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import type { IonRefresherContent as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonRefresherContent: typeof Typed = bindElement('ion-refresher-content', Element, {}, defineCustomElement);
