import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { IonIcon as Wrapper } from '@ionic/react';
import { definedFirst } from './ionElement';

export const IonIcon = /*@__PURE__*/ definedFirst(defineCustomElement, Wrapper);
