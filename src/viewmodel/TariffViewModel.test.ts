/*
 * Checks which card state follows from a company plan, and what a load announces and in which
 * order. The rules are tested as a pure function over a table of plans, without a view model. The
 * loading tests build a view model on fakes whose three streams write into one shared log, so the
 * order between streams can be compared as well as their values. Listeners are attached before the
 * first load, and the log is read after a timer turn, once pending deliveries have run.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { FakePreferences } from '../library/device/preferences/FakePreferences';
import { CompanyTariffLimit } from '../model/tariff/CompanyTariffLimit';
import { CompanyTariffModel } from '../model/tariff/CompanyTariffModel';
import { FakeAclRepository } from '../repository/contract/FakeAclRepository';
import { FakeCompanyTariffRepository } from '../repository/contract/FakeCompanyTariffRepository';
import { LocalSettingsRepository } from '../repository/LocalSettingsRepository';
import { TariffCardMode } from './TariffCardMode';
import { TariffViewModel } from './TariffViewModel';

/**
 * The total matters only when it is -1, which sets the unlimited flag; `limit(0, -1)` is therefore
 * unlimited with a rest of 0, and `modeOf` must test the flag before the rest.
 */
const limit = (rest: number, total = 500) => new CompanyTariffLimit('sheduler_limit', rest, total === -1);
/**
 * The defaults give an active plan: not expired, 30 left, 100 bookings left. Because `??` replaces
 * just null and undefined, an `expireIn` of 0 and an empty `limits` array reach the model as
 * given.
 */
const tariff = (change: { isExpired?: boolean; expireIn?: number; limits?: CompanyTariffLimit[] }) =>
  new CompanyTariffModel('Business', new Date(2030, 0, 31), change.isExpired ?? false, change.expireIn ?? 30, 'https://shop.example', change.limits ?? [limit(100)]);

function setUp(rights: Record<string, number> = { payment: 9 }) {
  const repository = new FakeCompanyTariffRepository();
  const preferences = new FakePreferences();
  const settings = new LocalSettingsRepository(() => preferences);
  const viewModel = new TariffViewModel({ repository, acl: new FakeAclRepository(rights), settings });
  const heard: string[] = [];
  viewModel.tariffExpanded.listen((expanded) => heard.push(`expanded:${String(expanded)}`));
  viewModel.tariff.listen((plan) => heard.push(`tariff:${plan.name}`), () => heard.push('tariff-error'));
  viewModel.mode.listen((mode) => heard.push(`mode:${mode}`));
  onTestFinished(() => viewModel.dispose());
  // A zero timer fires after the queued microtasks, so events delivered that way are in the log
  // when this resolves.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { repository, preferences, settings, viewModel, heard, settled };
}

describe('TariffViewModel', () => {
  it.each([
    ['expired wins over everything', { isExpired: true, expireIn: 1, limits: [limit(0)] }, TariffCardMode.expired],
    ['3 left is expiring soon', { expireIn: 3 }, TariffCardMode.expiredSoon],
    ['0 left and not expired is expiring soon', { expireIn: 0 }, TariffCardMode.expiredSoon],
    ['negative time left is expiring soon', { expireIn: -1 }, TariffCardMode.expiredSoon],
    ['4 left goes on to the limits', { expireIn: 4 }, TariffCardMode.active],
    ['a total of -1 is unlimited', { limits: [limit(0, -1)] }, TariffCardMode.unlimitedBookings],
    ['no booking limit is exhausted', { limits: [new CompanyTariffLimit('sms_limit', 50, false)] }, TariffCardMode.bookingsExhausted],
    ['no limits at all is exhausted', { limits: [] }, TariffCardMode.bookingsExhausted],
    ['a rest of 0 is exhausted', { limits: [limit(0)] }, TariffCardMode.bookingsExhausted],
    ['a rest of 10 is running out', { limits: [limit(10)] }, TariffCardMode.bookingsExhaustedSoon],
    ['a rest of 11 is active', { limits: [limit(11)] }, TariffCardMode.active],
    ['only the first booking limit counts', { limits: [limit(5), limit(400)] }, TariffCardMode.bookingsExhaustedSoon],
  ])('%s', (_name, change, mode) => {
    // The rules run in order and the first match wins. With limits of 5 and 400 the first is used:
    // 5 is above 0 but not above 10, so the bookings are running out, whereas 400 would have given
    // active.
    expect(TariffViewModel.modeOf(tariff(change))).toBe(mode);
  });

  it('sends the expanded flag, the plan and then its mode', async () => {
    const { viewModel, heard, settled } = setUp();
    await viewModel.load();
    await settled();
    expect(heard).toEqual(['expanded:true', 'tariff:Business', 'mode:active']);
  });

  it('keeps a collapsed card collapsed, except for a plan that stops the company working', async () => {
    const { viewModel, repository, preferences, heard, settled } = setUp();
    await viewModel.setTarifExpanded(false);
    expect(preferences.values.get('dashboard_tariff_expanded')).toBe('false');
    await viewModel.load();
    // A rest of 0 makes the mode `bookingsExhausted`, so `load` takes true without reading the
    // stored false. It never writes the setting, which is why the user's choice survives both
    // forced openings.
    repository.tariff = tariff({ limits: [limit(0)] });
    await viewModel.load();
    repository.tariff = tariff({ isExpired: true });
    await viewModel.load();
    await settled();
    expect(heard.filter((event) => event.startsWith('expanded'))).toEqual(['expanded:false', 'expanded:true', 'expanded:true']);
    expect(preferences.values.get('dashboard_tariff_expanded')).toBe('false');
  });

  it('without the payment right asks nothing and sends the error mode', async () => {
    const { viewModel, repository, heard, settled } = setUp({});
    await viewModel.load();
    await settled();
    expect([repository.requests, heard]).toEqual([0, ['mode:error']]);
  });

  it('sends the error mode and the failure after a failed request', async () => {
    const { viewModel, repository, heard, settled } = setUp();
    repository.failNextWith(new ApiUnexpectedError());
    await viewModel.load();
    await settled();
    // The request rejects before anything is sent, so neither the expanded flag nor a plan
    // appears. The mode goes out ahead of the error on `tariff`.
    expect(heard).toEqual(['mode:error', 'tariff-error']);
  });
});
