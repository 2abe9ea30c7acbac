/*
 * Builds the React wrapper of ion-refresher and ties its refresh, pull and start props, and those
 * for pull start and end, to the element's events.
 */
import { IonRefresher as Element, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import type { IonRefresher as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonRefresher = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-refresher', Element, defineCustomElement, { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart', onIonPullStart: 'ionPullStart', onIonPullEnd: 'ionPullEnd' });
