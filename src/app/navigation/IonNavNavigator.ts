import type { AnimationBuilder } from '@ionic/react';
import { drawerTransition } from '../../ui/drawerTransition';
import { searchTransition } from '../../ui/searchTransition';
import type { NavigationOptions, Navigator, PageFactory } from '../../library/navigation/Navigator';
import { AppDialogStack } from '../../widget/common/dialog/AppDialogStack';
import type { RootLayerStack } from './RootLayerStack';

const TRANSITIONS: Record<string, AnimationBuilder | undefined> = {
  drawer: drawerTransition,
  search: searchTransition,
};

/**
 * The app's navigator over its one IonNav, with the root layer for pages that must cover
 * everything. Calls run one after another in the order they were made (ion-nav queues its own
 * transitions, but a replace is two of them and must not interleave with another call).
 *
 * Every change of page first dismisses the open dialogs and sheets (`AppDialogStack`): a dialog
 * belongs to the page it was opened on, and must neither stay over another page nor wait under
 * the lock or the login. A dialog that leads somewhere has closed before it navigates.
 */
export class IonNavNavigator implements Navigator {
  #queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly rootLayer: RootLayerStack,
    private readonly route: (name: string) => PageFactory,
  ) {}

  push(page: PageFactory, options?: NavigationOptions): Promise<void> {
    return this.#serial(async () => {
      await this.nav.push(page, undefined, animation(options));
    });
  }

  replace(page: PageFactory, options?: NavigationOptions): Promise<void> {
    return this.#serial(async () => {
      const below = await this.nav.getLength();
      await this.nav.push(page, undefined, animation(options));
      // The replaced page leaves only once the new one covers it, as a replacing route does.
      if (below > 0) await this.nav.removeIndex(below - 1, 1, { animated: false });
      // ion-nav decided at the push that the new page can go back (it marks the page
      // "can-go-back", which shows the back button); with the old page gone that may be untrue.
      if (below === 1) (await this.nav.getByIndex(0))?.element?.classList.remove('can-go-back');
    });
  }

  clearAndPush(page: PageFactory, options?: NavigationOptions): Promise<void> {
    return this.#serial(async () => {
      this.rootLayer.clear();
      await this.nav.setRoot(page, undefined, { animated: options?.transition !== undefined, ...animation(options) });
    });
  }

  pop(): Promise<void> {
    return this.#serial(async () => {
      if (this.rootLayer.pop()) return;
      if ((await this.nav.getLength()) > 1) await this.nav.pop();
    });
  }

  pushOnRoot(page: PageFactory): Promise<void> {
    return this.#serial(async () => this.rootLayer.push(page));
  }

  clearAndPushNamed(name: string): Promise<void> {
    return this.clearAndPush(this.route(name));
  }

  /** Whether the page stack has a page to go back to (the root layer not counted). */
  async canGoBack(): Promise<boolean> {
    return (await this.nav.getLength()) > 1;
  }

  #serial(step: () => Promise<void>): Promise<void> {
    AppDialogStack.get().dismissAll();
    const next = this.#queue.then(step, step);
    this.#queue = next.catch(() => undefined);
    return next;
  }
}

function animation(options?: NavigationOptions): { animationBuilder?: AnimationBuilder; animated?: boolean } {
  // The first screen takes the logo's place at once: it was rendered in the same frame, and any
  // transition would keep it from taking taps (and fetch the platform slide's code only then).
  if (options?.transition === 'startup') return { animated: false };
  const builder = options?.transition ? TRANSITIONS[options.transition] : undefined;
  return builder ? { animationBuilder: builder } : {};
}
