import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type EventNames = Record<string, string>;

/**
 * The React wrapper of one Ionic element, built as @ionic/react builds it; the element is defined
 * when the module that calls this is evaluated, so its code comes with the screens that render it.
 */
export function ionElement<Component>(tagName: string, elementClass: CustomElementConstructor, defineCustomElement: () => void, events: EventNames = {}): Component {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as Component;
}

/**
 * @ionic/react's own wrapper of an element whose definition the build takes out of @ionic/react
 * (its React side stays as Ionic wrote it: overlays, the back button, icons, router links): defines
 * the element first, for the screens that import it.
 */
export function definedFirst<Component>(defineCustomElement: () => void, component: Component): Component {
  defineCustomElement();
  return component;
}
