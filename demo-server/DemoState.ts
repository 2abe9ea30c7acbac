import { DemoCompany } from './DemoCompany';

export interface DemoFault {
  /**
   * Only requests of this company: X-Company-Login, or for the sign-in requests, which carry no
   * session, the "company" of their query or body. Any company when absent.
   */
  company?: string;
  /** Requests whose path starts with this. */
  pathPrefix: string;
  method?: string;
  /** Answer with this status instead of the route's answer. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Send this text as the body (malformed JSON, an HTML page). */
  raw?: string;
  contentType?: string;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Never answer; the connection stays open until the client gives up. */
  hang?: boolean;
  /** Answer with a redirect (`status`, 302 unless given) to this Location. */
  redirect?: string;
  /** How many requests it still applies to; for ever when absent. */
  remaining?: number;
}

export interface DemoLoggedRequest {
  method: string;
  path: string;
  query: string;
  company: string | undefined;
  token: string | undefined;
  apiHost: string | undefined;
  headers: Record<string, string>;
  body: unknown;
}

/** Companies whose login matches this are made on first use from the seed, one fresh copy each. */
const SEEDED_COMPANY = /^demo(-[a-z0-9-]{1,40})?$/;

/** Everything the demo service holds in memory. */
export class DemoState {
  readonly companies = new Map<string, DemoCompany>();
  faults: DemoFault[] = [];
  requests: DemoLoggedRequest[] = [];
  /** What reached the stand-in for someone else's server. */
  elsewhere: { method: string; path: string; query: string }[] = [];
  /** Lifetime of new access tokens; tests shorten it to exercise the refresh. */
  tokenLifetimeSeconds = 3600;
  /** The domain every seeded company lives on. */
  readonly domain: string;

  constructor(domain = 'larkmoor.test') {
    this.domain = domain;
  }

  company(login: string | undefined): DemoCompany | undefined {
    if (!login) return undefined;
    const key = login.toLowerCase();
    let company = this.companies.get(key);
    if (!company && SEEDED_COMPANY.test(key)) {
      company = new DemoCompany(key, this.domain);
      this.companies.set(key, company);
    }
    return company;
  }

  takeFault(method: string, path: string, company: string | undefined): DemoFault | undefined {
    const fault = this.faults.find(
      (f) =>
        path.startsWith(f.pathPrefix) &&
        (!f.method || f.method === method) &&
        (!f.company || f.company === company?.toLowerCase()) &&
        (f.remaining === undefined || f.remaining > 0),
    );
    if (fault && fault.remaining !== undefined) fault.remaining -= 1;
    return fault;
  }

  reset(): void {
    this.companies.clear();
    this.faults = [];
    this.requests = [];
    this.elsewhere = [];
    this.tokenLifetimeSeconds = 3600;
  }
}
