import { FetchHttpTransport } from './FetchHttpTransport';
import type { HttpAnswer, HttpExchange, HttpTransport } from './HttpTransport';

/**
 * For tests in Node: fetch as a browser does it, which hides a redirect asked for in `manual` mode
 * (an opaque answer: no status, no Location) and, in `follow` mode, follows it out of sight with only
 * the final address to tell where the answer came from. `exchanges` records what was sent.
 */
export class BrowserLikeTransport implements HttpTransport {
  readonly exchanges: { method: string; url: string; redirect: string; headers: Record<string, string> }[] = [];
  readonly #fetch = new FetchHttpTransport();

  async send(exchange: HttpExchange): Promise<HttpAnswer> {
    this.exchanges.push({
      method: exchange.method,
      url: exchange.url,
      redirect: exchange.redirect,
      headers: Object.fromEntries(exchange.headers),
    });
    const answer = await this.#fetch.send(exchange);
    if (exchange.redirect === 'follow' || !(answer.status >= 300 && answer.status < 400)) return answer;
    await answer.discard();
    const opaque = new Headers();
    return { status: 0, headers: opaque, url: '', hiddenRedirect: true, bytes: async () => new ArrayBuffer(0), discard: async () => undefined };
  }
}
