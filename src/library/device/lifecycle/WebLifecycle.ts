import type { Lifecycle, LifecycleState } from './Lifecycle';

/** In a browser the page being hidden (another tab, the phone's app switcher) is the background. */
export class WebLifecycle implements Lifecycle {
  constructor(private readonly page: Document = document) {}

  listen(listener: (state: LifecycleState) => void): () => void {
    const onChange = () => listener(this.page.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.page.addEventListener('visibilitychange', onChange);
    return () => this.page.removeEventListener('visibilitychange', onChange);
  }

  /** The browser's own back button stays the browser's. */
  interceptBackButton(): () => void {
    return () => undefined;
  }

  /** A web page cannot close itself. */
  async exitApp(): Promise<void> {}
}
