// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePagePrinter } from '../../../../library/device/print/FakePagePrinter';
import { TestResultsPrint } from '../../../../library/device/print/TestResultsPrint';
import { GlobalErrorSink } from '../../../../library/utils/GlobalErrorSink';
import { Singleton } from '../../../../library/utils/Singleton';
import { BookingJsonFixtures } from '../../../../model/testing/BookingJsonFixtures';
import { TicketModel } from '../../../../model/ticket/TicketModel';
import { FakeAclRepository } from '../../../../repository/contract/FakeAclRepository';
import { AclFactory } from '../../../../repository/factory/AclFactory';
import { TestResultsPluginContainer } from './TestResultsPluginContainer';

/**
 * Shared by the tickets below, which spread its booking and override just the fields that decide
 * what the block shows.
 */
const fixtures = new BookingJsonFixtures();

/**
 * By default a checked-in ticket of a confirmed booking with no test status. The casts widen the
 * null defaults so that a case can pass either a string or null.
 */
function ticket({ used = true, status = 'confirmed', testing = null as string | null, result = 'https://s.example/r/1' as string | null } = {}) {
  return TicketModel.fromJSON({
    id: 1,
    code: 'LM-1',
    is_used: used,
    created: '2024-03-01 10:00:00',
    booking: { ...fixtures.booking(10), status, invoice_status: null, testing_status: testing },
    print_test_label_url: 'https://s.example/l/1',
    print_test_result_url: result,
  });
}

/**
 * Installs the fakes before rendering, because the component asks for the user's rights while it
 * renders. The default rule includes the edit right that every panel requires. `heard` collects
 * all three callbacks in one list, so an unexpected one fails a comparison too.
 */
function setUp(shown: TicketModel, rule = 27) {
  const printer = new FakePagePrinter();
  TestResultsPrint.instance.replace(printer);
  AclFactory.instance.replace(new FakeAclRepository({ medical_test_result: rule }));
  GlobalErrorSink.instance.replace(() => undefined);
  const heard: string[] = [];
  const view = render(
    <TestResultsPluginContainer
      ticket={shown}
      onLabelPrinted={() => heard.push('printed')}
      onLabelShared={() => heard.push('shared')}
      onStatusSelected={(status) => heard.push(status)}
    />,
  );
  // Reads the page anew at each call, covering menu entries and result buttons in document order;
  // the busy view's cancel button matches neither selector.
  const labels = () => [...view.container.querySelectorAll('.lk-menu-item-label, .lk-rounded-button')].map((node) => node.textContent);
  return { printer, heard, labels };
}

// The fakes sit in shared singletons, so they are reset to keep them from reaching the next test.
afterEach(() => Singleton.resetAll());

describe('TestResultsPluginContainer', () => {
  // Each row lists every entry expected, in order, so an extra one fails as well. In the last row
  // the block itself is still drawn, but without a result page it has no entries.
  it.each([
    ['a valid booking without a result, checked in', ticket(), ['print label', 'share label']],
    ['the same before check-in', ticket({ used: false }), ['check in before print label']],
    ['a valid booking waiting for its result', ticket({ testing: 'pending' }), ['print label', 'share label', 'positive', 'negative', 'inconclusive']],
    ['a cancelled booking waiting for its result', ticket({ status: 'canceled', testing: 'pending' }), ['print label', 'share label']],
    ['a recorded result', ticket({ testing: 'negative' }), ['print test results', 'share test results']],
    ['a recorded result without its page', ticket({ testing: 'positive', result: null }), []],
  ])('shows for %s: %j', (_name, shown, expected) => {
    expect(setUp(shown).labels()).toEqual(expected);
  });

  // All three panels depend on the edit right, so without it the component returns null even for a
  // booking that waits for its result.
  it.each([
    ['without the right to act', 9],
    ['without any right', 0],
  ])('shows nothing %s', (_name, rule) => {
    setUp(ticket({ testing: 'pending' }), rule);
    expect(screen.queryByTestId('test-results')).toBeNull();
  });

  // Columns: name, entry to tap, what the printer reports, whether it fails first (an empty list
  // means no failure), and the callbacks expected.
  it.each([
    ['printed', 'print label', true, [], ['printed']],
    ['cancelled', 'print label', false, [], []],
    ['failed', 'print label', true, ['fail'], []],
    ['shared', 'share label', true, [], ['shared']],
    ['not shared', 'share label', false, [], []],
  ])('marks the label done only when it was %s', async (_name, entry, outcome, failure, expected) => {
    const { printer, heard } = setUp(ticket());
    printer.outcome = outcome;
    if (failure.length > 0) printer.failNextWith(new Error('500'));
    fireEvent.click(screen.getByText(entry));
    // Can be checked right after the click, because the busy flag is set before the first await.
    expect(screen.getByTestId('test-busy')).toBeTruthy();
    // The flag is cleared in a `finally`, so the busy view has to go after a failed print as well.
    await vi.waitFor(() => expect(screen.queryByTestId('test-busy')).toBeNull());
    expect(heard).toEqual(expected);
  });

  it('ends the busy view on cancel, and a print that ends later still counts only when it printed', async () => {
    const { printer, heard } = setUp(ticket({ testing: 'pending' }));
    // Keeps the print pending, so the busy view stays up long enough to be cancelled.
    printer.hold();
    fireEvent.click(screen.getByText('print label'));
    // The result buttons stay while the label prints.
    expect(screen.getByText('negative')).toBeTruthy();
    fireEvent.click(screen.getByText('cancel'));
    // The busy view goes once `cancelAll` has resolved, although the print itself is still held.
    await vi.waitFor(() => expect(screen.queryByTestId('test-busy')).toBeNull());
    // The held print now ends with false, so the label callback is skipped and `heard` stays
    // empty.
    printer.release(false);
    await vi.waitFor(() => expect(printer.calls).toEqual(['print iosLabel https://s.example/l/1', 'cancelAll']));
    expect(heard).toEqual([]);
  });
});
