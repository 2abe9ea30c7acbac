import type { NavigationOptions, Navigator, PageFactory } from './Navigator';

/**
 * Stands in for the app's navigator until the root application has mounted its IonNav: every call
 * waits for `attach` and is then carried out, in order, by the real navigator. Code that holds this
 * object keeps working after the swap, because it forwards for good.
 */
export class PendingNavigator implements Navigator {
  #attach!: (navigator: Navigator) => void;
  readonly #target = new Promise<Navigator>((resolve) => {
    this.#attach = resolve;
  });

  attach(navigator: Navigator): void {
    this.#attach(navigator);
  }

  async push(page: PageFactory, options?: NavigationOptions): Promise<void> {
    return (await this.#target).push(page, options);
  }

  async replace(page: PageFactory, options?: NavigationOptions): Promise<void> {
    return (await this.#target).replace(page, options);
  }

  async clearAndPush(page: PageFactory, options?: NavigationOptions): Promise<void> {
    return (await this.#target).clearAndPush(page, options);
  }

  async pop(): Promise<void> {
    return (await this.#target).pop();
  }

  async pushOnRoot(page: PageFactory): Promise<void> {
    return (await this.#target).pushOnRoot(page);
  }

  async clearAndPushNamed(name: string): Promise<void> {
    return (await this.#target).clearAndPushNamed(name);
  }
}
