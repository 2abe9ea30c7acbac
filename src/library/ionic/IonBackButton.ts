/*
 * Defines ion-back-button when first imported, then hands on the package's own wrapper.
 */
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { IonBackButton as Wrapper } from '@ionic/react';
import { definedFirst } from './ionElement';

export const IonBackButton = /*@__PURE__*/ definedFirst(defineCustomElement, Wrapper);
