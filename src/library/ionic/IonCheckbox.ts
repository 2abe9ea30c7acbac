/*
 * Builds the React wrapper of ion-checkbox and ties its change, focus and blur props to the
 * element's events.
 */
import { IonCheckbox as Element, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import type { IonCheckbox as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonCheckbox = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-checkbox', Element, defineCustomElement, { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
