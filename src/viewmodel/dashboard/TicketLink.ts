/**
 * Reads the ticket code of a deep link. Only the app's own link form counts: an http(s) address on
 * one of the app's own origins (the page the web app runs on, the phone shell's origin, the app-link
 * host of the published app) whose query names "ticket". Any other address that reaches the app is
 * someone else's page and must not open a ticket card.
 */
export class TicketLink {
  readonly #origins: ReadonlySet<string>;

  constructor(ownOrigins: readonly string[]) {
    this.#origins = new Set(ownOrigins.flatMap((origin) => {
      const read = parse(origin);
      return read ? [read.origin] : [];
    }));
  }

  /** The decoded code (possibly empty), or undefined for a link that is not one of the app's ticket links. */
  code(link: string): string | undefined {
    const url = parse(link);
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
    if (!this.#origins.has(url.origin)) return undefined;
    return url.searchParams.get('ticket') ?? undefined;
  }
}

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
