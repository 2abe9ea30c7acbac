/*
 * Builds the React wrapper of ion-content and ties its three scroll props to the events the
 * element sends.
 */
import { IonContent as Element, defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { IonContent as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonContent = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-content', Element, defineCustomElement, { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' });
