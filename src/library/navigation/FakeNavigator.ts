import type { NavigationOptions, Navigator, PageFactory } from './Navigator';

export type NavigatorCall =
  | { method: 'push' | 'replace' | 'clearAndPush'; page: PageFactory; options?: NavigationOptions }
  | { method: 'pushOnRoot'; page: PageFactory }
  | { method: 'pop' }
  | { method: 'clearAndPushNamed'; name: string };

/**
 * A working in-memory navigator for tests: it keeps a page stack and a root layer as the real one
 * does and records every call in order.
 */
export class FakeNavigator implements Navigator {
  readonly calls: NavigatorCall[] = [];
  /** The pages of the main stack, bottom first; a named route is kept as its name. */
  readonly stack: (PageFactory | string)[] = [];
  /** Pages pushed on the root layer (the app lock), bottom first. */
  readonly rootLayer: PageFactory[] = [];

  async push(page: PageFactory, options?: NavigationOptions): Promise<void> {
    this.calls.push({ method: 'push', page, options });
    this.stack.push(page);
  }

  async replace(page: PageFactory, options?: NavigationOptions): Promise<void> {
    this.calls.push({ method: 'replace', page, options });
    this.stack.splice(Math.max(this.stack.length - 1, 0), 1, page);
  }

  async clearAndPush(page: PageFactory, options?: NavigationOptions): Promise<void> {
    this.calls.push({ method: 'clearAndPush', page, options });
    this.rootLayer.length = 0;
    this.stack.splice(0, this.stack.length, page);
  }

  async pop(): Promise<void> {
    this.calls.push({ method: 'pop' });
    if (this.rootLayer.length > 0) this.rootLayer.pop();
    else if (this.stack.length > 1) this.stack.pop();
  }

  async pushOnRoot(page: PageFactory): Promise<void> {
    this.calls.push({ method: 'pushOnRoot', page });
    this.rootLayer.push(page);
  }

  async clearAndPushNamed(name: string): Promise<void> {
    this.calls.push({ method: 'clearAndPushNamed', name });
    this.rootLayer.length = 0;
    this.stack.splice(0, this.stack.length, name);
  }

  /** Names of the calls made so far, in order. */
  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}
