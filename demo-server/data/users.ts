import type { DemoCompany } from '../DemoCompany';

/**
 * The staff users of every seeded demo company. All sign in with the password "demo":
 * - "admin": a plain password sign-in;
 * - "manager": needs a code sent by SMS, always 123456 in the demo;
 * - "owner": needs a code from an authenticator app, always 654321 in the demo;
 * - "newcomer": a plain sign-in that has not accepted the terms yet.
 * The web sign-in accepts the code "WEB-DEMO-CODE" (and any code starting "WEB-") once each.
 */
export interface DemoUser {
  id: number;
  login: string;
  password: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  secondFactor?: 'sms' | 'ga';
  termsAccepted: boolean;
  /** Notification choices per push device token ("" for a device without one). */
  notifications: Map<string, DemoNotificationSettings>;
}

export interface DemoNotificationSettings {
  create_booking: boolean;
  change_booking: boolean;
  cancel_booking: boolean;
  reminder_booking: boolean;
}

export const DEMO_PASSWORD = 'demo';
export const DEMO_SMS_CODE = '123456';
export const DEMO_AUTHENTICATOR_CODE = '654321';
export const DEMO_WEB_CODE_PREFIX = 'WEB-';
/** The codes the web interface's sign-in accepts: the demo's own, and what its QR codes hold. */
export const DEMO_WEB_CODE_PREFIXES = [DEMO_WEB_CODE_PREFIX, 'lk-login-code:'] as const;

export function seedUsers(): DemoUser[] {
  const user = (id: number, login: string, firstname: string, lastname: string, extra: Partial<DemoUser> = {}): DemoUser => ({
    id,
    login,
    password: DEMO_PASSWORD,
    firstname,
    lastname,
    email: `${login}@larkmoor.test`,
    phone: `+49 151 000000${id}`,
    termsAccepted: true,
    notifications: new Map(),
    ...extra,
  });
  return [
    user(1, 'admin', 'Alex', 'Morgan'),
    user(2, 'manager', 'Sam', 'Keller', { secondFactor: 'sms' }),
    user(3, 'owner', 'Robin', 'Hale', { secondFactor: 'ga' }),
    user(4, 'newcomer', 'Kim', 'Novak', { termsAccepted: false }),
  ];
}

export const usersOf = (company: DemoCompany): DemoUser[] => company.slice('users', seedUsers);

export function findUser(company: DemoCompany, login: unknown): DemoUser | undefined {
  return typeof login === 'string' ? usersOf(company).find((u) => u.login === login.toLowerCase()) : undefined;
}

export function userJson(company: DemoCompany, user: DemoUser): unknown {
  return {
    id: user.id,
    login: user.login,
    firstname: user.firstname,
    lastname: user.lastname,
    email: user.email,
    phone: user.phone,
    company: {
      login: company.login,
      name: companyName(company.login),
      dashboard_url: `https://${company.login}.${company.domain}/v2/`,
      public_url: `https://${company.login}.${company.domain}/`,
    },
  };
}

function companyName(login: string): string {
  return login === 'demo' ? 'Larkmoor Demo Studio' : `Demo Studio (${login})`;
}

/** Sign-ins waiting for their second factor, by session id. */
export interface DemoPendingSignIn {
  login: string;
  deviceToken: string | undefined;
  smsSent: boolean;
  /** Wrong codes so far; the sign-in is dropped after five. */
  attempts: number;
}

export const pendingSignInsOf = (company: DemoCompany): Map<string, DemoPendingSignIn> =>
  company.slice('pendingSignIns', () => new Map<string, DemoPendingSignIn>());

/** Web sign-in codes already used. */
export const usedWebCodesOf = (company: DemoCompany): Set<string> => company.slice('usedWebCodes', () => new Set<string>());
