/*
 * Builds the React wrapper of ion-title from its element class, with no events mapped.
 */
import { IonTitle as Element, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonTitle = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-title', Element, defineCustomElement);
