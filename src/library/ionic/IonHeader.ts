/*
 * Builds the React wrapper of ion-header from its element class, with no events mapped.
 */
import { IonHeader as Element, defineCustomElement } from '@ionic/core/components/ion-header.js';
import type { IonHeader as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonHeader = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-header', Element, defineCustomElement);
