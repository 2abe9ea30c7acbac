import { createAnimation, type Animation } from '@ionic/react';

const BACKDROP_OPACITY = 'var(--backdrop-opacity)';

function parts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}

function slide(baseEl: HTMLElement, from: string, to: string, backdropFrom: string, backdropTo: string): Animation {
  const { backdrop, wrapper } = parts(baseEl);
  const fade = createAnimation().fromTo('opacity', backdropFrom, backdropTo);
  if (backdrop) fade.addElement(backdrop);
  // The wrapper starts see-through in Ionic's own styles; a sheet is solid all the way.
  const move = createAnimation().fromTo('transform', from, to).fromTo('opacity', '1', '1');
  if (wrapper) move.addElement(wrapper);
  return createAnimation().addElement(baseEl).easing('cubic-bezier(0.4, 0, 0.2, 1)').duration(250).addAnimation([fade, move]);
}

/** A bottom sheet slides up from the bottom edge while the page behind it dims. */
export const sheetEnterAnimation = (baseEl: HTMLElement): Animation =>
  slide(baseEl, 'translateY(100%)', 'translateY(0)', '0.01', BACKDROP_OPACITY);

/** ... and slides back down when it closes. */
export const sheetLeaveAnimation = (baseEl: HTMLElement): Animation =>
  slide(baseEl, 'translateY(0)', 'translateY(100%)', BACKDROP_OPACITY, '0');
