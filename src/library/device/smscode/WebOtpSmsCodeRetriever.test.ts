// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { WebOtpSmsCodeRetriever } from './WebOtpSmsCodeRetriever';
import { settle } from '../../../test/settle';

/** Stands in for the browser's WebOTP: `deliver` answers the open request. */
function installWebOtp() {
  const requests: { signal: AbortSignal; resolve: (credential: { code: string }) => void }[] = [];
  Object.assign(window, { OTPCredential: class {} });
  // Configurable, because each test installs a new fake over the previous one; redefining a fixed
  // property would throw.
  Object.defineProperty(navigator, 'credentials', {
    configurable: true,
    value: {
      get: (options: { signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          // Aborting rejects the pending request as a browser would; the retriever swallows that
          // rejection.
          options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          requests.push({ signal: options.signal, resolve });
        }),
    },
  });
  return requests;
}

afterEach(() => {
  // The retriever detects WebOTP by this property, so it must not leak into the next test.
  delete (window as { OTPCredential?: unknown }).OTPCredential;
});

describe('WebOtpSmsCodeRetriever', () => {
  it('delivers the code of the SMS once, and nothing after the listening was stopped', async () => {
    const requests = installWebOtp();
    const retriever = new WebOtpSmsCodeRetriever();
    const codes: string[] = [];
    retriever.codes.subscribe((code) => codes.push(code));
    await retriever.listenForCode();
    requests[0]!.resolve({ code: '482913' });
    // The code is emitted in a promise callback, so the test has to let that run before going on.
    await settle();
    await retriever.listenForCode();
    await retriever.unregisterListener();
    // The abort has already rejected this request, so resolving it changes nothing and 111111
    // never arrives.
    requests[1]!.resolve({ code: '111111' });
    await settle();
    expect([codes, requests[1]!.signal.aborted]).toEqual([['482913'], true]);
  });

  it('ignores a credential without a code of four to six digits, and does nothing without WebOTP', async () => {
    const requests = installWebOtp();
    const retriever = new WebOtpSmsCodeRetriever();
    const codes: string[] = [];
    retriever.codes.subscribe((code) => codes.push(code));
    await retriever.listenForCode();
    // No digits match the default pattern, so the listening ends without emitting.
    requests[0]!.resolve({ code: 'abc' });
    await settle();
    delete (window as { OTPCredential?: unknown }).OTPCredential;
    await retriever.listenForCode();
    // Still one request: without OTPCredential the second listening returns before asking for
    // credentials.
    expect([codes, requests.length]).toEqual([[], 1]);
  });
});
