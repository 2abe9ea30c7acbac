import { Singleton } from '../../../library/utils/Singleton';

/** One ticket card on screen. */
export interface OpenTicketSheet {
  readonly key: number;
  readonly code: string;
  readonly fromBooking: boolean;
  readonly fromLink: boolean;
  /** Set when another code replaces this card: the sheet closes itself. */
  readonly closing: boolean;
}

/** A new code waits this long after the card it replaces has gone, so the two sheets never overlap. */
export const TICKET_SHEET_GAP_MS = 250;

/**
 * The ticket card sheet of the whole app, over whatever page is shown: one card at a time. A code
 * that comes while a card is open closes that card, waits a moment and opens its own. `show`
 * resolves when its card has closed (or was replaced before it opened).
 */
export class TicketSheets {
  static readonly instance = new Singleton<TicketSheets>(() => new TicketSheets());

  static get(): TicketSheets {
    return TicketSheets.instance.get();
  }

  #current: (OpenTicketSheet & { done: () => void }) | undefined;
  #next: { sheet: Omit<OpenTicketSheet, 'closing'>; done: () => void } | undefined;
  #nextKey = 1;
  readonly #listeners = new Set<() => void>();

  get current(): OpenTicketSheet | undefined {
    return this.#current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  show(code: string, { fromBooking = false, fromLink = false }: { fromBooking?: boolean; fromLink?: boolean } = {}): Promise<void> {
    return new Promise((done) => {
      const sheet = { key: this.#nextKey++, code, fromBooking, fromLink };
      // A code still waiting for its turn is dropped for the newer one.
      this.#next?.done();
      if (this.#current === undefined) {
        this.#next = undefined;
        this.#open(sheet, done);
      } else {
        this.#next = { sheet, done };
        this.#current = { ...this.#current, closing: true };
        this.#changed();
      }
    });
  }

  /** The card's sheet has gone; the code waiting, if any, opens after the gap. */
  dismissed(key: number): void {
    if (this.#current?.key !== key) return;
    const { done } = this.#current;
    this.#current = undefined;
    this.#changed();
    done();
    const next = this.#next;
    if (next === undefined) return;
    setTimeout(() => {
      if (this.#next !== next) return;
      this.#next = undefined;
      if (this.#current === undefined) this.#open(next.sheet, next.done);
      else next.done();
    }, TICKET_SHEET_GAP_MS);
  }

  #open(sheet: Omit<OpenTicketSheet, 'closing'>, done: () => void): void {
    this.#current = { ...sheet, closing: false, done };
    this.#changed();
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
