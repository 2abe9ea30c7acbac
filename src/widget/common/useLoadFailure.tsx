import { useState, type ReactElement } from 'react';
import { GlobalErrorSink } from '../../library/utils/GlobalErrorSink';
import { LoadingErrorWidget } from './LoadingErrorWidget';

export interface LoadFailure {
  /** Whether the failed-load panel stands in place of the content. */
  failed: boolean;
  /** The failure the panel shows (`LoadingErrorWidget`'s `error`). */
  error: unknown;
  /**
   * Shows the panel for this failure and hands it to the global handler as shown on screen: a lost
   * session or an unpaid company still leads away, but no toast repeats the panel's message.
   */
  fail(error: unknown): void;
  /** Takes the panel away (a retry, or data that came in after all). */
  clear(): void;
  /** The failed-load panel for this failure; its retry takes the panel away, then runs `retry`. */
  panel(retry: () => void): ReactElement;
}

/** The failed load of a screen or dialog that shows it in its own panel. */
export function useLoadFailure(): LoadFailure {
  const [failure, setFailure] = useState<{ error: unknown }>();
  return {
    failed: failure !== undefined,
    error: failure?.error,
    fail: (error) => {
      setFailure({ error });
      GlobalErrorSink.get()(error, { shownOnScreen: true });
    },
    clear: () => setFailure(undefined),
    panel: (retry) => (
      <LoadingErrorWidget
        error={failure?.error}
        onRetry={() => {
          setFailure(undefined);
          retry();
        }}
      />
    ),
  };
}
