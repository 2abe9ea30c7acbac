// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppUrlOpener } from '../../../library/device/browser/AppUrlOpener';
import { WebUrlOpener } from '../../../library/device/browser/WebUrlOpener';
import { settle } from '../../../test/settle';
import { CompanyTariffLimit } from '../../../model/tariff/CompanyTariffLimit';
import { CompanyTariffModel } from '../../../model/tariff/CompanyTariffModel';
import { TariffCardMode } from '../../../viewmodel/TariffCardMode';
import { DashboardTariffCard } from './DashboardTariffCard';

// Unmounts the rendered card after each test, so queries do not find elements of an earlier one.
afterEach(cleanup);

/**
 * A plan whose numbers can be recognised in the expected titles: `expireIn` is 2 and 7 bookings
 * are left. Months count from zero in `Date`, so it expires on 31 January 2030.
 */
const plan = (link = 'https://shop.example/plan') =>
  new CompanyTariffModel('Business', new Date(2030, 0, 31), false, 2, link, [new CompanyTariffLimit('sheduler_limit', 7, false)]);

/**
 * Collects each reported flag in `changes`, in order. `text` is a function so that it reads the
 * DOM at the time of the call, not as first rendered.
 */
function renderCard(mode: TariffCardMode, initialExpanded?: boolean, link?: string) {
  const changes: boolean[] = [];
  const view = render(<DashboardTariffCard mode={mode} tariff={plan(link)} initialExpanded={initialExpanded} onExpandedChange={(next) => changes.push(next)} />);
  const text = () => view.container.textContent ?? '';
  return { ...view, changes, text };
}

describe('DashboardTariffCard', () => {
  // The expected texts are translation keys with their placeholders filled in:
  // `…_soon_%expire_in%` becomes `…_soon_2`. The last two rows join plan name and subtitle without
  // a space, because `textContent` runs neighbouring spans together.
  it.each([
    [TariffCardMode.expired, 'dashboard_subscription_expired', 'extend_subscription', 'banner-end-subscr'],
    [TariffCardMode.expiredSoon, 'dashboard_subscription_expired_soon_2', 'manage_subscription', 'banner-timer-subscr'],
    [TariffCardMode.bookingsExhausted, 'dashboard_bookings_exhausted', 'upgrade_subscription', 'banner-empty-booking'],
    [TariffCardMode.bookingsExhaustedSoon, 'dashboard_bookings_exhausted_soon_7', 'manage_subscription', 'banner-empty-booking'],
    [TariffCardMode.active, 'Businesscurrent_subscription', 'manage_subscription', 'banner-up-subscr'],
    [TariffCardMode.unlimitedBookings, 'Businesscurrent_subscription', 'manage_subscription', 'banner-up-subscr'],
  ])('%s: its title, button and banner', (mode, title, button, banner) => {
    const { container, text } = renderCard(mode);
    expect(container.querySelector('.lk-tariff-titles')?.textContent).toBe(title);
    expect(text()).toContain(button);
    expect(container.querySelector('.lk-tariff-header img')?.getAttribute('src')).toContain(`${banner}.svg`);
  });

  // The figure is missing for two different reasons: an unlimited plan leaves out just this one,
  // while an expired plan shows a description in place of all figures.
  it.each([
    [TariffCardMode.active, true],
    [TariffCardMode.unlimitedBookings, false],
    [TariffCardMode.expired, false],
  ])('%s shows the bookings left: %s', (mode, shown) => {
    expect(renderCard(mode).text().includes('bookings_left')).toBe(shown);
  });

  // An empty container proves that the component returned null and left no wrapper behind.
  it.each([TariffCardMode.none, TariffCardMode.error])('%s shows nothing', (mode) => {
    expect(renderCard(mode).container.innerHTML).toBe('');
  });

  // Starting from false, the first tap reports true and the second false. The card therefore ends
  // closed with `[true, false]` recorded, which checks the state and the callback together.
  it('starts from the flag it is built with, and each tap flips it and reports it', () => {
    const { container, changes } = renderCard(TariffCardMode.active, false);
    const card = container.querySelector('[data-testid="tariff-card"]');
    expect(card?.getAttribute('data-expanded')).toBe('false');
    fireEvent.click(container.querySelector('.lk-tariff-header') as Element);
    fireEvent.click(container.querySelector('.lk-tariff-header') as Element);
    expect([card?.getAttribute('data-expanded'), changes]).toEqual(['false', [true, false]]);
  });

  it.each([
    ['a web address', 'https://shop.example/plan', ['https://shop.example/plan']],
    ['a script address', 'javascript:alert(1)', []],
  ])('opens the plan link only when it is %s', async (_name, link, opened) => {
    // Stands in for the browser's `open`: the comma expression records the address and returns
    // null, so no tab is opened.
    const tabs: unknown[] = [];
    AppUrlOpener.instance.replace(new WebUrlOpener({ open: (url) => (tabs.push(url), null) }));
    const { getByText } = renderCard(TariffCardMode.active, true, link);
    fireEvent.click(getByText('manage_subscription'));
    // The button does not wait for `openWebPage`, so pending work has to finish before the
    // recorded tabs are compared. Without the wait, the script case could pass merely by looking
    // too early.
    await settle();
    expect(tabs).toEqual(opened);
  });
});
