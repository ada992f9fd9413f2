/*
 * Binds the pull-to-refresh element for React; each key in the map is a prop, each value the DOM
 * event that calls it.
 */
import { IonRefresher as Element, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import type { IonRefresher as Typed } from '@ionic/react';
import { bindElement } from './bind_element';

export const IonRefresher: typeof Typed = bindElement('ion-refresher', Element, { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart', onIonPullStart: 'ionPullStart', onIonPullEnd: 'ionPullEnd' }, defineCustomElement);
