/*
 * Binds `ion-ripple-effect` for React under the file's own name, the single export
 * bindings.test.ts accepts.
 */
import { IonRippleEffect as Element, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import type { IonRippleEffect as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonRippleEffect: typeof Typed = bindElement('ion-ripple-effect', Element, {}, defineCustomElement);
