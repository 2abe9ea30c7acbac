import type { ErrorReport } from './ErrorReport';
import { Singleton } from './Singleton';

/**
 * Where screens send their failures: those they do not show themselves, and those their failed-load
 * panel shows (`{ shownOnScreen: true }`, which a lost session still needs). Start-up points it at
 * the global error handler; until then (and in logic tests) errors are written to the console.
 */
export class GlobalErrorSink {
  private constructor() {}

  /** Tests swap it with `GlobalErrorSink.instance.replace((error) => heard.push(error))`. */
  static readonly instance = new Singleton<(error: unknown, report?: ErrorReport) => void>(() => (error: unknown) => {
    console.error('Unhandled screen error', error);
  });

  static get(): (error: unknown, report?: ErrorReport) => void {
    return GlobalErrorSink.instance.get();
  }
}
