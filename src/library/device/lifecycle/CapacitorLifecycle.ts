import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { CurrentPlatform } from '../platform/Platform';
import type { Lifecycle, LifecycleState } from './Lifecycle';

/**
 * The Capacitor App plugin's events mean different things per platform. On Android "pause" and
 * "resume" follow the activity's onPause/onResume, which also fire under a system dialog, while
 * "appStateChange" follows onStart/onStop: only the latter means background. On iOS
 * "appStateChange" follows active/inactive, while "pause"/"resume" follow entering and leaving the
 * background.
 */
export class CapacitorLifecycle implements Lifecycle {
  listen(listener: (state: LifecycleState) => void): () => void {
    const handles: Promise<PluginListenerHandle>[] =
      CurrentPlatform.get() === 'ios'
        ? [App.addListener('pause', () => listener('paused')), App.addListener('resume', () => listener('resumed'))]
        : [App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'))];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
  }

  interceptBackButton(): () => void {
    // With a listener the plugin stops closing the app and fires the document's "backbutton",
    // which Ionic turns into "ionBackButton" (overlays and the drawer first, then the page stack).
    const handle = App.addListener('backButton', () => undefined);
    return () => void handle.then((h) => h.remove());
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
