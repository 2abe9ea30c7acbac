import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import type { DeepLinks } from './DeepLinks';

/** App links and custom-scheme links through the shell's app plugin. */
export class CapacitorDeepLinks implements DeepLinks {
  #launchTaken = false;

  readonly urls = new Observable<string>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    App.addListener('appUrlOpen', (event) => subscriber.next(event.url)).then(
      (made) => {
        // Unsubscribed while the listener was being registered: remove it at once.
        if (closed) void made.remove();
        else handle = made;
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  });

  async takeLaunchUrl(): Promise<string | undefined> {
    if (this.#launchTaken) return undefined;
    this.#launchTaken = true;
    const launch = await App.getLaunchUrl();
    return launch?.url || undefined;
  }
}
