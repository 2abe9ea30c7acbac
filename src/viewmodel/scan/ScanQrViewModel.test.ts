/*
 * Checks how scanned text is sorted into web sign-in codes, refused texts and ticket codes, and
 * what a confirmed or cancelled sign-in sends. The setup builds the view model on fake
 * repositories and records the events of its streams as strings in one array. The tests read that
 * array together with the fake user repository's calls, so they can tell an offer from a request
 * that was really sent.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiError } from '../../library/api/ApiError';
import { captureLog } from '../../library/logging/captureLog';
import { FakeAclRepository } from '../../repository/contract/FakeAclRepository';
import { FakeEnvironmentSettingsRepository } from '../../repository/contract/FakeEnvironmentSettingsRepository';
import { FakeUserRepository } from '../../repository/contract/FakeUserRepository';
import { ScanQrViewModel } from './ScanQrViewModel';

const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const LOGIN = 'lk-login-code:s3cr3t-9f2a';

/**
 * The default rule 9 is the level that init asks for, so by default tickets are in use; a test
 * overrides one option to take away one of the two conditions.
 */
function setUp({ plugin = true, rule = 9 } = {}) {
  const users = new FakeUserRepository();
  // Registers the code with the fake, so confirming it succeeds; a code not added here ends as
  // "completed:false".
  users.webCodes.add(LOGIN);
  const viewModel = new ScanQrViewModel({
    users,
    acl: new FakeAclRepository({ client_ticket: rule }),
    environment: new FakeEnvironmentSettingsRepository({ tickets: plugin }),
  });
  const heard: string[] = [];
  viewModel.ticketsEnabled.listen((on) => heard.push(`tickets:${String(on)}`));
  viewModel.loading.listen((on) => heard.push(`loading:${String(on)}`));
  viewModel.completed.listen(
    (ok) => heard.push(`completed:${String(ok)}`),
    (error) => heard.push(`completed-error:${error instanceof Error ? error.message : String(error)}`),
  );
  viewModel.code.listen((code) => heard.push(`code:${code}`));
  viewModel.webLoginOffered.listen(() => heard.push('offered'));
  viewModel.refused.listen(() => heard.push('refused'));
  onTestFinished(() => viewModel.dispose());
  return { users, viewModel, heard };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScanQrViewModel', () => {
  it.each([
    ['the plugin on and the right granted', {}, true],
    ['the plugin off', { plugin: false }, false],
    ['no right to tickets', { rule: 0 }, false],
  ])('with %s tickets are in use: %s', async (_, options, enabled) => {
    const { viewModel, heard } = setUp(options);
    viewModel.init();
    await elapse();
    expect(heard).toEqual([`tickets:${String(enabled)}`]);
  });

  it('offers a web sign-in for a code with the prefix, and sends it whole only once confirmed, never logging it', async () => {
    const { viewModel, users, heard } = setUp({ plugin: false });
    const log = captureLog();
    await viewModel.onDetect(LOGIN);
    await elapse();
    // Detecting the code only raises the offer: no repository call may happen before the user
    // confirms.
    expect([heard, users.calls]).toEqual([['offered'], []]);
    // The first offer is still waiting, so this repeated read is ignored and adds no second
    // "offered" to the list below.
    await viewModel.onDetect(LOGIN);
    await viewModel.confirmWebLogin();
    await elapse();
    expect(users.confirmedWebCodes).toEqual([LOGIN]);
    expect(heard).toEqual(['offered', 'loading:true', 'completed:true', 'loading:false']);
    await viewModel.onDetect('lk-login-code:s3cr3t-unknown');
    await viewModel.confirmWebLogin();
    users.failNextWith(new ApiError({ message: 'Down' }, 500));
    await viewModel.onDetect(LOGIN);
    await viewModel.confirmWebLogin();
    await elapse();
    // The first four events belong to the accepted sign-in above. An unknown code is an ordinary
    // false, while the planned 500 failure arrives as an error; loading ends after the outcome in
    // both cases.
    expect(heard.slice(4)).toEqual(['offered', 'loading:true', 'completed:false', 'loading:false', 'offered', 'loading:true', 'completed-error:Down', 'loading:false']);
    expect(log.texts().join('\n')).toContain('Scan qr: invalid code');
    expect(log.texts().join('\n')).not.toContain('s3cr3t');
  });

  it('sends nothing for a refused offer, and never hands a sign-in code to the ticket flow', async () => {
    const { viewModel, users, heard } = setUp();
    await viewModel.onDetect(LOGIN);
    viewModel.cancelWebLogin();
    // After the cancel no code is waiting, so this returns before it sends anything or raises the
    // loading flag.
    await viewModel.confirmWebLogin();
    // Here the prefix stands after other text, so the text is refused instead of being offered or
    // passed on as a ticket code.
    await viewModel.onDetect(`TICKET ${LOGIN}`);
    await viewModel.onDetect('T00000042');
    // Empty text holds no prefix and goes out as a ticket code, seen below as "code:" with nothing
    // after it.
    await viewModel.onDetect('');
    await elapse();
    expect(users.calls).toEqual([]);
    expect(heard).toEqual(['offered', 'refused', 'code:T00000042', 'code:']);
  });
});
