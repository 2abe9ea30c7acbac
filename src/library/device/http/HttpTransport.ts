/**
 * One hop of an HTTP exchange, as the API client sends it: the address, the method, the headers
 * and the body, and whether a redirect answer is handed back (`manual`) or followed (`follow`).
 * The API client follows redirects itself, so that session headers never leave the request's
 * origin; `follow` is used only where the platform hides a redirect's target (a browser).
 */
export interface HttpHop {
  method: string;
  headers: Headers;
  body?: BodyInit;
  redirect: 'manual' | 'follow';
  signal?: AbortSignal;
}

/**
 * The platform's HTTP client: fetch in a browser and in Node, the shell's native HTTP on phones
 * (where the app's own User-Agent reaches the server and redirects come back as answers).
 * Every implementation answers with a standard `Response`; a failure to connect rejects.
 */
export interface HttpTransport {
  send(url: string, hop: HttpHop): Promise<Response>;
}
