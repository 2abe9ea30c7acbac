/*
 * Defines ion-button when first imported, then hands on the package's own wrapper.
 */
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { IonButton as Wrapper } from '@ionic/react';
import { definedFirst } from './ionElement';

export const IonButton = /*@__PURE__*/ definedFirst(defineCustomElement, Wrapper);
