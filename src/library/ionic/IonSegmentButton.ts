/*
 * Builds the React wrapper of ion-segment-button from its element class; no event props are mapped
 * here.
 */
import { IonSegmentButton as Element, defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import type { IonSegmentButton as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonSegmentButton = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-segment-button', Element, defineCustomElement);
