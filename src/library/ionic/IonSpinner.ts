/*
 * Builds the React wrapper of ion-spinner from its element class, with no events mapped.
 */
import { IonSpinner as Element, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type { IonSpinner as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonSpinner = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-spinner', Element, defineCustomElement);
