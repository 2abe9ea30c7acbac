/*
 * Defines ion-modal when first imported, then hands on the package's own wrapper.
 */
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { IonModal as Wrapper } from '@ionic/react';
import { definedFirst } from './ionElement';

export const IonModal = /*@__PURE__*/ definedFirst(defineCustomElement, Wrapper);
