/*
 * Builds the React wrapper of ion-toolbar from its element class, with no events mapped.
 */
import { IonToolbar as Element, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbar as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonToolbar = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-toolbar', Element, defineCustomElement);
