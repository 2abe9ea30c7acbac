/*
 * Builds the React wrapper of ion-ripple-effect from its element class, with no events mapped.
 */
import { IonRippleEffect as Element, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import type { IonRippleEffect as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonRippleEffect = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-ripple-effect', Element, defineCustomElement);
