import { randomBytes } from 'node:crypto';
import type { DemoCompany } from './DemoCompany';
import { fail, type DemoRequest } from './DemoTypes';

export interface DemoSession {
  company: string;
  login: string;
  token: string;
  refreshToken: string;
  expiresAt: number;
  deviceToken?: string;
}

interface SessionBook {
  byToken: Map<string, DemoSession>;
  byRefresh: Map<string, DemoSession>;
}

const book = (company: DemoCompany): SessionBook =>
  company.slice<SessionBook>('sessions', () => ({ byToken: new Map(), byRefresh: new Map() }));

/** Issues a new token pair for a user of the company. */
export function issueSession(request: DemoRequest, company: DemoCompany, login: string, deviceToken?: string): DemoSession {
  const session: DemoSession = {
    company: company.login,
    login,
    token: randomBytes(24).toString('hex'),
    refreshToken: randomBytes(24).toString('hex'),
    expiresAt: Date.now() + request.state.tokenLifetimeSeconds * 1000,
    deviceToken,
  };
  book(company).byToken.set(session.token, session);
  book(company).byRefresh.set(session.refreshToken, session);
  return session;
}

/** Replaces a session's token pair, as a refresh does; the old pair stops working. */
export function renewSession(
  request: DemoRequest,
  company: DemoCompany,
  refreshToken: string,
  deviceToken?: string,
): DemoSession | undefined {
  const sessions = book(company);
  const old = sessions.byRefresh.get(refreshToken);
  if (!old) return undefined;
  sessions.byRefresh.delete(refreshToken);
  // The old access token stays known as expired, as the service answers it: a request that was
  // already on its way with it gets 419 and can repeat with the new one.
  old.expiresAt = 0;
  return issueSession(request, company, old.login, deviceToken ?? old.deviceToken);
}

/** The answer of a sign-in or renewal: the whole session. */
export function sessionJson(company: DemoCompany, session: DemoSession): Record<string, unknown> {
  return {
    token: session.token,
    refresh_token: session.refreshToken,
    company: company.login,
    login: session.login,
    domain: company.domain,
    require2fa: false,
    allowed2fa_providers: [],
    auth_session_id: null,
  };
}

export function endSession(company: DemoCompany, token: string): void {
  const sessions = book(company);
  const session = sessions.byToken.get(token);
  if (!session) return;
  sessions.byToken.delete(token);
  sessions.byRefresh.delete(session.refreshToken);
}

/**
 * The session of a company request: X-Company-Login names the company and X-Token the session.
 * Answers 401 with code 419 for an expired token and 401 for anything else, as the service does.
 */
export function requireSession(request: DemoRequest): { company: DemoCompany; session: DemoSession } {
  const company = request.company;
  const token = header(request, 'x-token');
  if (!company || !token) return fail(401, 'Authentication required');
  const session = book(company).byToken.get(token);
  if (!session) return fail(401, 'Invalid token');
  if (session.expiresAt <= Date.now()) return fail(401, 'Token expired', { code: 419 });
  return { company, session };
}

export function header(request: DemoRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}
