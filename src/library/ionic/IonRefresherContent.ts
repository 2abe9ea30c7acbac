/*
 * Builds the React wrapper of ion-refresher-content, the element's class and definition both
 * coming from its own module.
 */
import { IonRefresherContent as Element, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import type { IonRefresherContent as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonRefresherContent = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-refresher-content', Element, defineCustomElement);
