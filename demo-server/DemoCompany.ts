/**
 * One company of the demo service. Each area of the API keeps its data in a slice of its own,
 * seeded on first use, so route modules stay independent of one another.
 */
export class DemoCompany {
  readonly #slices = new Map<string, unknown>();

  constructor(
    /** The company login, as sent in X-Company-Login. */
    readonly login: string,
    /** The company's server domain; the API host is "user-api-v2." followed by it. */
    readonly domain: string,
  ) {}

  slice<T>(key: string, seed: (company: DemoCompany) => T): T {
    if (!this.#slices.has(key)) this.#slices.set(key, seed(this));
    return this.#slices.get(key) as T;
  }
}
