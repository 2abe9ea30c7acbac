import type { ErrorInfo, RootOptions } from 'react-dom/client';
import { reportCrash } from '../library/device/crash/reportCrash';

/** React's own console report runs first, then the error goes to the crash reporter. */
function report(kind: string) {
  return (error: unknown, info: ErrorInfo) => {
    console.error(kind, error, info.componentStack);
    const stack = [error instanceof Error ? error.stack : undefined, info.componentStack].filter(Boolean).join('\n');
    reportCrash(error, stack || undefined);
  };
}

/**
 * The root's error callbacks: every error React reports (caught by an error boundary, uncaught, or
 * recovered from) reaches the crash reporter. Setting them replaces React's default, which hands
 * uncaught ones to `window.reportError`, so no error is recorded twice through the window listener.
 */
export const reactRootOptions: RootOptions = {
  onUncaughtError: report('Uncaught React error'),
  onCaughtError: report('React error caught by a boundary'),
  onRecoverableError: report('React recovered from an error'),
};
