import { createAnimation, type AnimationBuilder } from '@ionic/react';

/**
 * A route transition in which only the opacity of the page changes, 300 ms both ways:
 * the new page fades in over the old one, and on the way back the leaving page fades out.
 */
export function fadeTransition(easing: string): AnimationBuilder {
  return (_baseEl: HTMLElement, opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string }) => {
    const back = opts.direction === 'back';
    const entering = createAnimation().addElement(opts.enteringEl).beforeRemoveClass('ion-page-invisible');
    const root = createAnimation().duration(300).easing(easing);
    if (!back) {
      entering.fromTo('opacity', '0', '1');
      return root.addAnimation(entering);
    }
    root.addAnimation(entering);
    if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
    return root;
  };
}
