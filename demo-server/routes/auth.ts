/*
 * Registers the sign-in endpoints on the router. A correct password gives a session at once, or,
 * for a user with a second factor, an entry in the company's pending sign-ins whose random id the
 * client sends back with its code. A user with SMS codes must call the sms route before 2fa-token.
 * Both paths end in issueSession and sessionJson, while log-out and the web code need an existing
 * session.
 */
import { randomBytes } from 'node:crypto';
import type { DemoCompany } from '../DemoCompany';
import type { DemoRouter } from '../DemoRouter';
import { objectBody } from '../objectBody';
import { endSession, issueSession, renewSession, requireSession, sessionJson } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import {
  DEMO_AUTHENTICATOR_CODE,
  DEMO_SMS_CODE,
  DEMO_WEB_CODE_PREFIXES,
  findUser,
  pendingSignInsOf,
  usedWebCodesOf,
} from '../data/users';

const MAX_CODE_ATTEMPTS = 5;

/** Sign-in, second factor, renewal, log-out and the web sign-in code, under "/admin/auth/". */
export function authRoutes(router: DemoRouter): void {
  router
    .get('/admin/auth/domain', (request) => {
      const company = companyNamed(request, request.query.get('company'));
      return ok({ login: company.login, domain: company.domain });
    })
    .post('/admin/auth/token', (request) => {
      const body = objectBody(request);
      const company = companyNamed(request, body.company);
      const login = text(body.login);
      const password = text(body.password);
      const data: Record<string, string[]> = {};
      // Both fields are checked before answering, so a form with two blanks gets both messages at
      // once.
      if (login === '') data.login = ['Login is required'];
      if (password === '') data.password = ['Password is required'];
      if (Object.keys(data).length > 0) return fail(400, 'Please check the form', { data });
      const user = findUser(company, login);
      // One answer for an unknown login and a wrong password, so logins cannot be probed.
      if (!user || user.password !== password) {
        return fail(400, 'Invalid login or password', { data: { password: ['Invalid login or password'] } });
      }
      const deviceToken = optionalText(body.device_token);
      if (!user.secondFactor) return ok(sessionJson(company, issueSession(request, company, user.login, deviceToken)));
      const sessionId = randomBytes(16).toString('hex');
      // The device token is kept here so that the code step can fall back on it.
      pendingSignInsOf(company).set(sessionId, { login: user.login, deviceToken, smsSent: false, attempts: 0 });
      return ok({
        token: null,
        refresh_token: null,
        company: company.login,
        login: user.login,
        domain: company.domain,
        require2fa: true,
        allowed2fa_providers: [user.secondFactor],
        auth_session_id: sessionId,
      });
    })
    .get('/admin/auth/sms', (request) => {
      const company = companyNamed(request, request.query.get('company'));
      const pending = pendingSignInsOf(company).get(request.query.get('session_id') ?? '');
      if (!pending) return fail(400, 'Sign-in session expired, please sign in again');
      const user = findUser(company, pending.login);
      if (user?.secondFactor !== 'sms') return fail(400, 'SMS codes are not enabled for this user');
      // Nothing is generated here, as the expected code is a constant; the flag only unlocks the
      // SMS branch of 2fa-token.
      pending.smsSent = true;
      return ok(null);
    })
    .post('/admin/auth/2fa-token', (request) => {
      const body = objectBody(request);
      const company = companyNamed(request, body.company);
      const sessionId = text(body.session_id);
      const pendingSignIns = pendingSignInsOf(company);
      const pending = pendingSignIns.get(sessionId);
      if (!pending) return fail(400, 'Sign-in session expired, please sign in again');
      const user = findUser(company, pending.login);
      const type = text(body.type);
      if (!user || type !== user.secondFactor) return fail(400, 'This kind of code is not allowed', { data: { code: ['Choose another way to sign in'] } });
      if (type === 'sms' && !pending.smsSent) return fail(400, 'No code was sent', { data: { code: ['Ask for a code first'] } });
      const expected = type === 'sms' ? DEMO_SMS_CODE : DEMO_AUTHENTICATOR_CODE;
      if (text(body.code) !== expected) {
        // Only wrong codes count; a wrong type or an unrequested SMS returned earlier. The fifth
        // takes attempts from 4 to 5 and deletes the entry, so a sixth request is told the session
        // expired.
        pending.attempts += 1;
        if (pending.attempts >= MAX_CODE_ATTEMPTS) pendingSignIns.delete(sessionId);
        return fail(400, 'Invalid code', { data: { code: ['The code is not valid'] } });
      }
      // Removed before the session is issued, so one pending id gives at most one session.
      pendingSignIns.delete(sessionId);
      // A device token sent with the code wins over the one from the password step.
      const deviceToken = optionalText(body.device_token) ?? pending.deviceToken;
      return ok(sessionJson(company, issueSession(request, company, user.login, deviceToken)));
    })
    .post('/admin/auth/refresh-token', (request) => {
      const body = objectBody(request);
      const company = request.state.company(text(body.company));
      // An unknown company ends in the same 401 as a refused token, not in the 404 of
      // companyNamed.
      const renewed = company && renewSession(request, company, text(body.refreshToken), optionalText(body.deviceToken));
      if (!company || !renewed) return fail(401, 'Invalid refresh token');
      return ok(sessionJson(company, renewed));
    })
    .post('/admin/auth/logout', (request) => {
      const { company, session } = requireSession(request);
      endSession(company, session.token);
      return ok(null);
    })
    .post('/admin/auth/code', (request) => {
      const { company } = requireSession(request);
      const code = text(objectBody(request).code);
      const used = usedWebCodesOf(company);
      if (!DEMO_WEB_CODE_PREFIXES.some((prefix) => code.startsWith(prefix)) || used.has(code)) return fail(404, 'Code not found');
      // Recorded only after both checks pass, so a second use of the same code in this company
      // gets the 404.
      used.add(code);
      return ok(null);
    });
}

/** The company of a sign-in request, by its login; 404 for a company the service does not know. */
function companyNamed(request: DemoRequest, login: unknown): DemoCompany {
  const company = typeof login === 'string' && login !== '' ? request.state.company(login) : undefined;
  return company ?? fail(404, 'Company not found');
}

/**
 * A value of the wrong type counts as a missing one, so handlers need no type checks of their own.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Gives undefined for a blank, because the ?? in 2fa-token would not fall back from an empty
 * string.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
