import type { PageFactory } from '../../library/navigation/Navigator';

/**
 * The pages shown over everything else, modals and the drawer included (the app lock). Ionic puts
 * its overlays above its page stack, so these pages live in a layer of their own above both.
 */
export class RootLayerStack {
  #pages: readonly { key: number; page: PageFactory }[] = [];
  #nextKey = 0;
  readonly #listeners = new Set<() => void>();

  get pages(): readonly { key: number; page: PageFactory }[] {
    return this.#pages;
  }

  push(page: PageFactory): void {
    this.#set([...this.#pages, { key: this.#nextKey++, page }]);
  }

  /** Removes the top page; false when there was none. */
  pop(): boolean {
    if (this.#pages.length === 0) return false;
    this.#set(this.#pages.slice(0, -1));
    return true;
  }

  clear(): void {
    if (this.#pages.length > 0) this.#set([]);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  snapshot = (): readonly { key: number; page: PageFactory }[] => this.#pages;

  #set(pages: readonly { key: number; page: PageFactory }[]): void {
    this.#pages = pages;
    for (const listener of [...this.#listeners]) listener();
  }
}
