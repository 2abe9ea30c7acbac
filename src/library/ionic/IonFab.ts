/*
 * Builds the React wrapper of ion-fab from its element class, without mapped events.
 */
import { IonFab as Element, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import type { IonFab as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonFab = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-fab', Element, defineCustomElement);
