/*
 * Defines ion-fab-button when first imported, then hands on the package's own wrapper.
 */
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { IonFabButton as Wrapper } from '@ionic/react';
import { definedFirst } from './ionElement';

export const IonFabButton = /*@__PURE__*/ definedFirst(defineCustomElement, Wrapper);
