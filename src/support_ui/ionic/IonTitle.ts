/*
 * Binds `ion-title` for React; `bindElement` casts to the annotated type, so the compiler cannot
 * verify the match.
 */
import { IonTitle as Element, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonTitle: typeof Typed = bindElement('ion-title', Element, {}, defineCustomElement);
