/*
 * Builds the toggle's React component straight from Ionic's element, tying three handler props to
 * its DOM events.
 */
import { IonToggle as Element, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as Wrapper } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonToggle = /*@__PURE__*/ ionElement<typeof Wrapper>('ion-toggle', Element, defineCustomElement, { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
