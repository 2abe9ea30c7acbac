import type { DemoCompany } from '../DemoCompany';
import type { DemoRouter } from '../DemoRouter';
import { requireSession } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import { mysqlDateTime } from '../data/catalogue';
import { bookingJson, bookingsOf } from '../data/bookings';

/** How many bookings each of the dashboard's lists holds, as the service picks them. */
const DASHBOARD_ROWS = 5;

/** The plans a test can switch a company to, one per state the app's plan card tells apart. */
export const DEMO_TARIFF_MODES = [
  'active',
  'expiredSoon',
  'expired',
  'bookingsExhausted',
  'bookingsExhaustedSoon',
  'unlimitedBookings',
] as const;
export type DemoTariffMode = (typeof DEMO_TARIFF_MODES)[number];

interface DemoDashboard {
  /** False empties the list of that name. */
  upcoming: boolean;
  recent: boolean;
  tariff: DemoTariffMode;
}

const dashboardOf = (company: DemoCompany): DemoDashboard =>
  company.slice('dashboard', () => ({ upcoming: true, recent: true, tariff: 'active' }));

/**
 * The dashboard's lists and the company's plan; and a control route through which tests choose them:
 *
 *   PUT /__demo/company/:login/dashboard    body: {upcoming?: bool, recent?: bool, tariff?: one of DEMO_TARIFF_MODES}
 */
export function dashboardRoutes(router: DemoRouter): void {
  router
    .get('/admin/dashboard', (request) => {
      const { company } = requireSession(request);
      const settings = dashboardOf(company);
      const now = Date.now();
      const live = bookingsOf(company).list.filter((booking) => booking.status !== 'canceled');
      const upcoming = live
        .filter((booking) => booking.start.getTime() >= now)
        .sort((a, b) => a.start.getTime() - b.start.getTime())
        .slice(0, DASHBOARD_ROWS);
      const recent = live
        .filter((booking) => booking.start.getTime() < now)
        .sort((a, b) => b.start.getTime() - a.start.getTime())
        .slice(0, DASHBOARD_ROWS);
      return ok({
        upcoming_bookings: settings.upcoming ? upcoming.map((booking) => bookingJson(company, booking)) : [],
        recent_bookings: settings.recent ? recent.map((booking) => bookingJson(company, booking)) : [],
      });
    })
    .get('/admin/tariff/current', (request) => {
      const { company } = requireSession(request);
      return ok(tariffJson(company, dashboardOf(company).tariff));
    })
    .put('/__demo/company/:login/dashboard', (request) => {
      const body = request.body as Partial<Record<keyof DemoDashboard, unknown>> | undefined;
      const settings = dashboardOf(controlledCompany(request));
      if (body?.tariff !== undefined) {
        if (!DEMO_TARIFF_MODES.includes(body.tariff as DemoTariffMode)) return fail(400, `"tariff" is one of ${DEMO_TARIFF_MODES.join(', ')}`);
        settings.tariff = body.tariff as DemoTariffMode;
      }
      for (const list of ['upcoming', 'recent'] as const) {
        const value = body?.[list];
        if (value === undefined) continue;
        if (typeof value !== 'boolean') return fail(400, `"${list}" is a boolean`);
        settings[list] = value;
      }
      return ok({ ...settings });
    });
}

function controlledCompany(request: DemoRequest): DemoCompany {
  const company = request.state.company(request.params.login);
  if (!company) return fail(404, 'No such demo company');
  return company;
}

/** The plan answer of one mode; "expire_in" counts days, as the service does. */
function tariffJson(company: DemoCompany, mode: DemoTariffMode): unknown {
  const day = 24 * 60 * 60 * 1000;
  const expireIn = mode === 'expired' ? -2 : mode === 'expiredSoon' ? 2 : 140;
  const rest = { active: 240, expiredSoon: 240, expired: 0, bookingsExhausted: 0, bookingsExhaustedSoon: 7, unlimitedBookings: 0 }[mode];
  return {
    subscription_name: mode === 'unlimitedBookings' ? 'Unlimited' : 'Business',
    expire_date: mysqlDateTime(new Date(Date.now() + expireIn * day)),
    start_date: mysqlDateTime(new Date(Date.now() - 200 * day)),
    is_expired: mode === 'expired',
    expire_in: expireIn,
    subscription_link: `https://${company.domain}/subscription`,
    limits: [
      { key: 'sms_limit', rest: 50, total: 100 },
      { key: 'sheduler_limit', rest, total: mode === 'unlimitedBookings' ? -1 : 500 },
    ],
  };
}
