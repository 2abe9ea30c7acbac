/*
 * Checks how a plan answer becomes a `CompanyTariffModel` and which gaps in it are refused. One
 * complete answer, `plan`, is the base: the cases spread it and replace a single key, so a failure
 * can come only from that key. A last case covers the more lenient lists of the dashboard.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { DashboardDataModel } from '../dashboard/DashboardDataModel';
import { CompanyTariffModel } from './CompanyTariffModel';

/**
 * The booking key appears twice with different rests, 7 and 99, so a look-up that took the last
 * match would be noticed.
 */
const plan = {
  subscription_name: 'Business',
  expire_date: '2030-01-31 23:59:59',
  start_date: '2029-01-31 00:00:00',
  is_expired: false,
  expire_in: 14,
  subscription_link: 'https://shop.example/plan',
  limits: [
    { key: 'sms_limit', rest: 5, total: 10 },
    { key: 'sheduler_limit', rest: 7, total: -1 },
    { key: 'sheduler_limit', rest: 99, total: 100 },
  ],
};

describe('CompanyTariffModel', () => {
  // The date is read as local time, and month 0 in the expected `Date` is January.
  it('reads the plan; the first booking limit counts, and a total of -1 is unlimited', () => {
    const tariff = CompanyTariffModel.fromJSON(plan);
    expect([tariff.name, tariff.expireDate, tariff.isExpired, tariff.expireIn, tariff.link, tariff.limits.length]).toEqual([
      'Business',
      new Date(2030, 0, 31, 23, 59, 59),
      false,
      14,
      'https://shop.example/plan',
      3,
    ]);
    expect([tariff.getBookingsLimit()?.rest, tariff.getBookingsLimit()?.unlimited, tariff.getBookingsLimitRest()]).toEqual([7, true, 7]);
  });

  it('has a booking rest of 0 without a booking limit', () => {
    expect(CompanyTariffModel.fromJSON({ ...plan, limits: [] }).getBookingsLimitRest()).toBe(0);
  });

  // Spreading an undefined value overwrites the key from `plan`, which then reads as missing.
  it.each([
    ['no expiry date', { expire_date: undefined }],
    ['a malformed expiry date', { expire_date: '31.01.2030' }],
    ['no start date', { start_date: null }],
    ['no limits list', { limits: undefined }],
    ['a limit without rest', { limits: [{ key: 'sheduler_limit', total: 5 }] }],
    ['no expired flag', { is_expired: undefined }],
    ['no time left', { expire_in: 'soon' }],
  ])('fails with JsonReadError on %s', (_name, change) => {
    expect(() => CompanyTariffModel.fromJSON({ ...plan, ...change })).toThrow(JsonReadError);
  });
});

// Unlike the plan's "limits", a dashboard list of the wrong kind gives an empty array and no
// error.
describe('DashboardDataModel', () => {
  it('reads a list that is null, absent or no list as empty', () => {
    const data = DashboardDataModel.fromJSON({ upcoming_bookings: null, recent_bookings: [] });
    expect([data.upcomingBookings, data.recentBookings, DashboardDataModel.fromJSON({ recent_bookings: 'x' }).recentBookings]).toEqual([[], [], []]);
  });
});
