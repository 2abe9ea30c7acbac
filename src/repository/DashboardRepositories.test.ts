/*
 * Checks the dashboard and tariff repositories against one demo server shared by the whole file.
 * Each test takes a demo company, and may then change what the server holds through `control` or
 * replace a single answer through `fault` before calling the repository. The first way tests
 * answers the demo server builds itself, the second tests bodies and statuses written out in the
 * test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TARIFF_MODES } from '../../demo-server/routes/dashboard';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { ApiPaymentRequiredError } from '../library/api/ApiPaymentRequiredError';
import { JsonReadError } from '../library/utils/JsonReadError';
import { TariffViewModel } from '../viewmodel/TariffViewModel';
import { CompanyTariffRepository } from './CompanyTariffRepository';
import { DashboardRepository } from './DashboardRepository';
import { freshDemoCompany } from './testing/freshDemoCompany';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

/**
 * Turns a rejection into a value the test can inspect. A promise that resolves gives undefined, so
 * a call that wrongly succeeds still fails the `toBeInstanceOf` check that follows.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

async function control(login: string, body: Record<string, unknown>) {
  const answer = await fetch(`${demo.origin}/__demo/company/${login}/dashboard`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Checked here so that a refused switch fails at once, and not later as a puzzling mismatch in
  // the test that relied on it.
  expect(answer.status).toBe(200);
}

describe('DashboardRepository', () => {
  it('sends GET /admin/dashboard without a query and reads both lists in the order sent', async () => {
    const { client, sent } = freshDemoCompany(demo, 'demo-dash');
    const data = await new DashboardRepository(client).getDashboard();
    const request = sent().at(-1);
    expect([request?.method, request?.path, request?.query]).toEqual(['GET', '/admin/dashboard', '']);
    const starts = (list: readonly { startDatetime: Date }[]) => list.map((b) => b.startDatetime.getTime());
    // An empty list would pass the order check below without proving anything.
    expect(data.upcomingBookings.length).toBeGreaterThan(0);
    // Upcoming bookings must run from the earliest start and recent ones from the latest, hence
    // the opposite comparators. Bookings with equal starts pass in either order.
    expect(starts(data.upcomingBookings)).toEqual([...starts(data.upcomingBookings)].sort((a, b) => a - b));
    expect(starts(data.recentBookings)).toEqual([...starts(data.recentBookings)].sort((a, b) => b - a));
  });

  it('reads lists the company emptied as empty', async () => {
    const { client, login } = freshDemoCompany(demo, 'demo-dash');
    await control(login, { upcoming: false, recent: false });
    const data = await new DashboardRepository(client).getDashboard();
    expect([data.upcomingBookings, data.recentBookings]).toEqual([[], []]);
  });

  it.each([
    ['an answer that is no object', '[]'],
    ['a list element that is no booking', '{"upcoming_bookings":[1],"recent_bookings":[]}'],
  ])('fails with JsonReadError for %s', async (_name, raw) => {
    const { client, fault } = freshDemoCompany(demo, 'demo-dash');
    fault('/admin/dashboard', { raw });
    expect(await failure(new DashboardRepository(client).getDashboard())).toBeInstanceOf(JsonReadError);
  });

  it('passes the payment-required answer on with its link', async () => {
    const { client, fault } = freshDemoCompany(demo, 'demo-dash');
    fault('/admin/dashboard', { status: 402, raw: '{"message":"Pay","data":{"link":"https://shop.example/pay"}}' });
    const error = await failure(new DashboardRepository(client).getDashboard());
    // The cast checks nothing at run time, so the `instanceof` result is asserted beside the link.
    expect([error instanceof ApiPaymentRequiredError, (error as ApiPaymentRequiredError).link]).toEqual([true, 'https://shop.example/pay']);
  });
});

describe('CompanyTariffRepository', () => {
  it('sends GET /admin/tariff/current and reads the plan with its booking limit', async () => {
    const { client, sent, company } = freshDemoCompany(demo, 'demo-tariff');
    const tariff = await new CompanyTariffRepository(client).getCurrent();
    const request = sent().at(-1);
    expect([request?.method, request?.path, request?.query]).toEqual(['GET', '/admin/tariff/current', '']);
    // The link is built from the domain of this test's company, so it cannot be a fixed text.
    expect([tariff.name, tariff.isExpired, tariff.link, tariff.getBookingsLimitRest()]).toEqual([
      'Business',
      false,
      `https://${company.domain}/subscription`,
      240,
    ]);
  });

  // Runs once for each mode the demo server exports, so a mode added there is tested here without
  // a change. The name sent to the server must equal the one `modeOf` derives from the tariff read
  // back.
  it.each(DEMO_TARIFF_MODES)('the demo plan "%s" gives the card that mode', async (mode) => {
    const { client, login } = freshDemoCompany(demo, 'demo-tariff');
    await control(login, { tariff: mode });
    expect(TariffViewModel.modeOf(await new CompanyTariffRepository(client).getCurrent())).toBe(mode);
  });
});
