/*
 * Checks that the four print and share operations hand the ticket's page address and page format
 * to the printer, and that a failure ends as false plus one reported error. setUp puts a recording
 * printer, a platform and a collecting error sink into their singletons, which TicketPagePrint
 * looks up when an operation runs. The tests then compare the recorded call strings, the resolved
 * boolean and the collected errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakePagePrinter } from '../../../../library/device/print/FakePagePrinter';
import { TestResultsPrint } from '../../../../library/device/print/TestResultsPrint';
import { CurrentPlatform, type PlatformName } from '../../../../library/device/platform/Platform';
import { GlobalErrorSink } from '../../../../library/utils/GlobalErrorSink';
import { Singleton } from '../../../../library/utils/Singleton';
import { BookingJsonFixtures } from '../../../../model/testing/BookingJsonFixtures';
import { TicketModel } from '../../../../model/ticket/TicketModel';
import { TicketPageMissingError } from './TicketPageMissingError';
import { TicketPagePrint } from './TicketPagePrint';

const LABEL = 'https://studio.example/print/test-label/7?lang=de';
const RESULT = 'https://studio.example/print/test-result/7';

/**
 * A default applies to undefined alone, so a missing page has to be passed explicitly:
 * ticket(null) loses its label address but keeps RESULT, and ticket(LABEL, '') has an empty result
 * address.
 */
function ticket(label: string | null = LABEL, result: string | null = RESULT): TicketModel {
  return TicketModel.fromJSON({
    id: 7,
    code: 'LM-7',
    is_used: true,
    created: '2024-03-01 10:00:00',
    booking: new BookingJsonFixtures().booking(70),
    print_test_label_url: label,
    print_test_result_url: result,
  });
}

/**
 * Has to run before the operation under test. The default 'web' is not 'android', so labels
 * printed after a bare setUp() are expected as iosLabel.
 */
function setUp(platform: PlatformName = 'web') {
  const printer = new FakePagePrinter();
  const reported: unknown[] = [];
  TestResultsPrint.instance.replace(printer);
  CurrentPlatform.instance.replace(platform);
  GlobalErrorSink.instance.replace((error) => reported.push(error));
  return { printer, reported };
}

// The replaced singletons outlive a test; without the reset, one test's platform, printer or sink
// would still be in place in the next.
afterEach(() => Singleton.resetAll());

describe('TicketPagePrint', () => {
  it.each([
    ['a label on Android', 'android', 'printLabel', `print androidLabel ${LABEL}`],
    ['a label on iOS', 'ios', 'printLabel', `print iosLabel ${LABEL}`],
    ['a label shared on the web', 'web', 'shareLabel', `share iosLabel ${LABEL}`],
    ['a result on Android', 'android', 'printResult', `print a4 ${RESULT}`],
    ['a result shared', 'ios', 'shareResult', `share a4 ${RESULT}`],
  ] as const)('hands %s on in its page format', async (_name, platform, operation, call) => {
    const { printer } = setUp(platform);
    expect(await TicketPagePrint[operation](ticket())).toBe(true);
    expect(printer.calls).toEqual([call]);
  });

  it('gives the dialog\'s outcome: a cancelled print is no print', async () => {
    const { printer, reported } = setUp();
    printer.outcome = false;
    expect(await TicketPagePrint.printLabel(ticket())).toBe(false);
    expect(reported).toEqual([]);
  });

  // Each operation is wrapped in a function because the table is built before any test runs;
  // called directly, it would start before setUp had replaced the singletons. The first two rows
  // throw before the printer is reached and so expect no calls, while the third records its call
  // and then fails.
  it.each([
    ['a ticket without a label page', false, () => TicketPagePrint.printLabel(ticket(null)), TicketPageMissingError, []],
    ['a ticket without a result page', false, () => TicketPagePrint.shareResult(ticket(LABEL, '')), TicketPageMissingError, []],
    ['a page that cannot be fetched', true, () => TicketPagePrint.printLabel(ticket()), Error, [`print iosLabel ${LABEL}`]],
  ])('reports %s and resolves with false', async (_name, pageFails, run, kind, calls) => {
    const { printer, reported } = setUp();
    if (pageFails) printer.failNextWith(new Error('The printable page answered 500'), 'printPage');
    expect(await run()).toBe(false);
    expect(reported).toHaveLength(1);
    // A TicketPageMissingError is also an Error, so for the third row the call list below is what
    // proves the printer was reached.
    expect(reported[0]).toBeInstanceOf(kind);
    expect(printer.calls).toEqual(calls);
  });
});
