/** The two life-cycle changes the app acts on; a system dialog over the app (inactive) is neither. */
export type LifecycleState = 'paused' | 'resumed';

/** The app's life cycle as events, and the platform's back action. */
export interface Lifecycle {
  /** Calls `listener` on every change between background and foreground; returns the way to stop. */
  listen(listener: (state: LifecycleState) => void): () => void;
  /**
   * Takes over the platform's back action, so that it reaches the page stack (as Ionic's
   * "ionBackButton" event) instead of closing the app. Returns the way to give it back.
   */
  interceptBackButton(): () => void;
  /** Closes the app, where the platform lets an app do so. */
  exitApp(): Promise<void>;
}
