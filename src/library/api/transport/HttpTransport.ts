/** One exchange as the API client hands it to the platform's HTTP stack. */
export interface HttpExchange {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: BodyInit | undefined;
  /** Aborted, with the time-out error as its reason, once the request's time limit has passed. */
  readonly signal: AbortSignal;
  /**
   * `manual`: a redirect is the answer, with its status and Location, or `hiddenRedirect` where the
   * platform keeps its target from the app (a browser). `follow`: the platform follows redirects
   * itself; the client asks for it only after a hidden redirect, and checks the answer's `url`.
   */
  readonly redirect: 'manual' | 'follow';
}

/** The head of an answer; its body is read or discarded once. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: Headers;
  /** The address the answer came from, the last one after followed redirects; "" when unknown. */
  readonly url: string;
  /** A redirect whose status and target the platform does not show (a browser's opaque redirect). */
  readonly hiddenRedirect: boolean;
  bytes(): Promise<ArrayBuffer>;
  discard(): Promise<void>;
}

/**
 * The platform's HTTP stack, below the API client. It sends one exchange and applies no rules of its
 * own: the client decides which redirects are followed, with which headers, and when time is up.
 * Failures are the app's: `ApiOfflineError` without a network, `ApiConnectionError` for a refused,
 * dropped or untrusted connection, and the signal's reason once it has been aborted.
 */
export interface HttpTransport {
  send(exchange: HttpExchange): Promise<HttpAnswer>;
}
