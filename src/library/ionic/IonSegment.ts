/*
 * Builds the React wrapper of ion-segment and ties onIonChange to the ionChange event it sends.
 */
import { IonSegment as Element, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import type { IonSegment as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonSegment = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-segment', Element, defineCustomElement, { onIonChange: 'ionChange' });
