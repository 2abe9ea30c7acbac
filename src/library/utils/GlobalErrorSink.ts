import { Singleton } from './Singleton';

/**
 * Where screens send failures that they do not show themselves. Start-up points it at the global
 * error handler; until then (and in logic tests) errors are written to the console.
 */
export class GlobalErrorSink {
  private constructor() {}

  /** Tests swap it with `GlobalErrorSink.instance.replace((error) => heard.push(error))`. */
  static readonly instance = new Singleton<(error: unknown) => void>(() => (error: unknown) => {
    console.error('Unhandled screen error', error);
  });

  static get(): (error: unknown) => void {
    return GlobalErrorSink.instance.get();
  }
}
