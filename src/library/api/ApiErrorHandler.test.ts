/*
 * Checks how handleError turns a failure into a toast, a change of screen or log entries, with a
 * fake toast, a fake navigator and an in-memory log standing in for the real ones. An error goes
 * in through handleError or the global sink, errorReaction picks the reaction, and the tests read
 * what the fakes recorded. The handler keeps state between calls: it remembers the error objects
 * it has answered and whether the login screen is still opening. A test that expects a second
 * reaction therefore needs a new error object and, for the login screen, a pause.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeNavigator } from '../navigation/FakeNavigator';
import { AppNavigator } from '../navigation/AppNavigator';
import type { PageFactory } from '../navigation/Navigator';
import { FakeToast } from '../device/toast/FakeToast';
import { AppToast } from '../device/toast/AppToast';
import { CurrentTranslations } from '../translations/CurrentTranslations';
import { Translations } from '../translations/Translations';
import { GlobalErrorSink } from '../utils/GlobalErrorSink';
import type { MemoryLogOutput } from '../logging/MemoryLogOutput';
import { captureLog } from '../logging/captureLog';
import { ApiAccessBlockedError } from './ApiAccessBlockedError';
import { ApiAccessDeniedError } from './ApiAccessDeniedError';
import { ApiConnectionError } from './ApiConnectionError';
import { ApiError } from './ApiError';
import { ApiMalformedAnswerError } from './ApiMalformedAnswerError';
import { ApiNotFoundError } from './ApiNotFoundError';
import { ApiOfflineError } from './ApiOfflineError';
import { ApiPaymentRequiredError } from './ApiPaymentRequiredError';
import { ApiRedirectError } from './ApiRedirectError';
import { ApiTimeoutError } from './ApiTimeoutError';
import { ApiTokenExpiredError } from './ApiTokenExpiredError';
import { ApiUnauthorisedError } from './ApiUnauthorisedError';
import { ApiUnexpectedError } from './ApiUnexpectedError';
import { errorReaction } from './errorReaction';
import { handleError } from './handleError';
import { installErrorHandler } from './installErrorHandler';
import { PaymentRequiredPage } from './PaymentRequiredPage';

/** German texts for two keys, so the test sees what goes through the catalogue. */
class GermanTranslations extends Translations {
  /**
   * A key outside these two entries comes back unchanged, which is why the table below expects
   * English for the messages without a German text.
   */
  override t(key: string): string {
    return { 'Element not found': 'Element nicht gefunden', 'No access to invoices': 'Kein Zugriff auf Rechnungen' }[key] ?? key;
  }
}

/**
 * Must stay equal to the key errorReaction uses for a failure it has no text for; the German
 * catalogue lacks it, so it arrives as written here.
 */
const general = 'Some unexpected error has occurred, please try again.';

describe('handleError', () => {
  let toast: FakeToast;
  let navigator: FakeNavigator;
  let log: MemoryLogOutput;
  // The handler looks up the toast and the navigator at the moment it reacts, so replacing them
  // here is enough to redirect it, and each test starts with empty records.
  beforeEach(() => {
    toast = new FakeToast();
    navigator = new FakeNavigator();
    log = captureLog();
    AppToast.instance.replace(toast);
    AppNavigator.instance.replace(navigator);
    CurrentTranslations.instance.replace(new GermanTranslations());
  });

  // Rows expecting the general text are errors for which errorReaction has no branch, even if they
  // carry a message of their own: "Entity not found" and "Invalid" never reach the user. An
  // access-denied message is different, as it serves as the translation key, with "Element not
  // found" used when it is empty.
  it.each([
    ['an unexpected answer', new ApiUnexpectedError('ignored text'), 'Unexpected server error'],
    ['access denied with a message', new ApiAccessDeniedError('No access to invoices'), 'Kein Zugriff auf Rechnungen'],
    ['access denied with an untranslated message', new ApiAccessDeniedError('Only owners'), 'Only owners'],
    ['access denied without a message', new ApiAccessDeniedError(''), 'Element nicht gefunden'],
    ['not found', new ApiNotFoundError('Entity not found'), general],
    ['a validation answer', new ApiError({ message: 'Invalid' }, 422), general],
    ['an expired token met again', new ApiTokenExpiredError('Token expired'), general],
    ['a malformed answer', new ApiMalformedAnswerError('not an object', 400), general],
    ['a failure of no kind', new TypeError('Failed to fetch'), general],
    ['an offline device', new ApiOfflineError(), 'No internet connection. Check your connection and try again.'],
    ['a dropped connection', new ApiConnectionError(), 'The connection to the server failed. Please try again.'],
    ['a time-out', new ApiTimeoutError(30_000), 'The server did not answer in time. Please try again.'],
    ['a refused redirect', new ApiRedirectError('x'), 'The server redirected the request and it could not be followed.'],
    ['a 403 page from the way', new ApiAccessBlockedError(), 'Access to the server was blocked. Check the network you are connected to.'],
    ['a thrown text', 'boom', general],
  ])('shows %s as one red toast, or not at all where a panel shows its text', (_case, error, message) => {
    handleError(error);
    expect(toast.shown).toEqual([{ message, tone: 'error' }]);
    expect(navigator.calls).toEqual([]);
    // The handler logs the failure before it chooses a reaction, so this entry comes first for
    // toasts and screens alike.
    expect(log.texts('error')[0]).toContain('Handling of error');
    // The panel reads the same rule, so the text it shows is the toast's, and the toast stays away.
    expect(errorReaction(error)).toMatchObject({ kind: 'message', text: message });
    // Another failure of the same kind (the handler answers each object once).
    const again: unknown = typeof error === 'object' ? Object.create(error) : error;
    // Object.create gives a new identity that still passes instanceof and inherits the message.
    // Passing the same object would return early as already answered, and the count below would
    // hold without testing shownOnScreen. A thrown text is not remembered, so it can simply be
    // passed again.
    handleError(again, { shownOnScreen: true });
    expect(toast.shown).toHaveLength(1);
  });

  it('still leads a failure that a panel shows to the login or payment-required screen', () => {
    PaymentRequiredPage.instance.replace(() => () => null as never);
    // shownOnScreen only holds back the toast; the login and payment branches run before it is
    // looked at.
    handleError(new ApiUnauthorisedError(), { shownOnScreen: true });
    handleError(new ApiPaymentRequiredError('Pay', 'https://pay.example/1'), { shownOnScreen: true });
    expect(navigator.calls.map((call) => call.method)).toEqual(['clearAndPushNamed', 'clearAndPush']);
    expect(toast.shown).toEqual([]);
    expect([errorReaction(new ApiUnauthorisedError()).kind, errorReaction(new ApiPaymentRequiredError('Pay')).kind]).toEqual(['login', 'paymentRequired']);
  });

  it('sends a lost session to the login screen, replacing every screen, without a toast', () => {
    handleError(new ApiUnauthorisedError());
    expect([navigator.calls, toast.shown]).toEqual([[{ method: 'clearAndPushNamed', name: '/login' }], []]);
  });

  it('answers one failure once, however many screens report it', () => {
    const refused = new ApiUnexpectedError();
    handleError(refused);
    // The same object again: the handler finds it in its set and returns before logging or
    // reacting.
    handleError(refused);
    expect(toast.shown).toHaveLength(1);
  });

  it('opens the login screen once for a burst of lost sessions', async () => {
    handleError(new ApiUnauthorisedError());
    // A different object, so the set of answered failures does not stop it; the login navigation
    // still pending from the first call does.
    handleError(new ApiUnauthorisedError());
    // A zero timeout runs after the pending promise callbacks, by which time the finished
    // navigation has cleared its marker. The third failure may then navigate again, giving two
    // calls for three errors.
    await new Promise((resolve) => setTimeout(resolve, 0));
    handleError(new ApiUnauthorisedError());
    expect(navigator.calls.map((call) => call.method)).toEqual(['clearAndPushNamed', 'clearAndPushNamed']);
  });

  it('replaces every screen with the payment-required screen, link or none', () => {
    const links: (string | undefined)[] = [];
    const page: PageFactory = () => null as never;
    PaymentRequiredPage.instance.replace((link) => {
      links.push(link);
      return page;
    });
    handleError(new ApiPaymentRequiredError('Pay', 'https://pay.example/1'));
    // Without a link the factory is still called, with undefined. Nothing merges payment failures
    // as it does for login, so two errors give two navigations.
    handleError(new ApiPaymentRequiredError(''));
    expect(links).toEqual(['https://pay.example/1', undefined]);
    expect(navigator.calls.map((call) => call.method)).toEqual(['clearAndPush', 'clearAndPush']);
    expect(toast.shown).toEqual([]);
  });

  it('goes to the login screen while no payment-required screen is plugged in', () => {
    handleError(new ApiPaymentRequiredError('Pay', 'https://pay.example/1'));
    expect(navigator.calls).toEqual([{ method: 'clearAndPushNamed', name: '/login' }]);
    // The login screen cannot show the payment link, so the log is where it is kept.
    expect(log.texts('error').join('\n')).toContain('https://pay.example/1');
  });

  it('prints the stack of a failure of no request kind', () => {
    handleError(new RangeError('bad cast'));
    // A failure of no known kind gives three entries in order: the failure itself, the stack of
    // the place that handled it, then the error's own stack.
    const lines = log.texts('error');
    expect(lines[1]).toContain('Handled at');
    // The pattern looks for a backslash followed by the letter n, not a line break: the recorded
    // stack is one line with its breaks escaped.
    expect(lines[2]).toMatch(/RangeError: bad cast\\n\s+at /);
  });

  it('never raises, even when the toast or navigation fails', async () => {
    AppToast.instance.replace({ show: () => Promise.reject(new Error('no overlay')), prepare: () => undefined });
    AppNavigator.instance.replace(Object.assign(new FakeNavigator(), { clearAndPushNamed: () => Promise.reject(new Error('no nav')) }));
    // Both steps fail through a rejected promise, so not.toThrow covers only the synchronous part;
    // the log count below shows that the rejections were caught too.
    expect(() => handleError(new ApiUnexpectedError())).not.toThrow();
    expect(() => handleError(new ApiUnauthorisedError())).not.toThrow();
    // The rejections are logged in promise callbacks, which have to run before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.texts('error').filter((line) => line.includes('Error handler step failed'))).toHaveLength(2);
  });

  it('is where screens send their failures once start-up has installed it', () => {
    installErrorHandler();
    // Goes through the sink instead of calling handleError directly, so it fails if installing
    // does not connect the two.
    GlobalErrorSink.get()(new ApiUnexpectedError());
    expect(toast.messages).toEqual(['Unexpected server error']);
  });
});
