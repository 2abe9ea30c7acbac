/*
 * Builds the React wrapper of ion-buttons from its element class, with no events mapped.
 */
import { IonButtons as Element, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonButtons = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-buttons', Element, defineCustomElement);
