/*
 * Builds the React wrapper of ion-footer from its element class, with no events mapped.
 */
import { IonFooter as Element, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonFooter = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-footer', Element, defineCustomElement);
