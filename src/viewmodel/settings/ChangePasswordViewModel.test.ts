/*
 * Drives the password form against a fake user repository and records the result and loading
 * streams in separate arrays. Results and errors share one array, so a refusal followed by a
 * success can be read as positions 0 and 1. Real timers are used, and a short flush lets pending
 * events arrive before the checks.
 */
import { onTestFinished, describe, expect, it } from 'vitest';
import { ApiAccessDeniedError } from '../../library/api/ApiAccessDeniedError';
import { FakeUserRepository } from '../../repository/contract/FakeUserRepository';
import { ChangePasswordError } from '../../repository/exception/ChangePasswordError';
import { ChangePasswordViewModel } from './ChangePasswordViewModel';

/**
 * A timeout of 0 runs after the promise callbacks already queued, so events delivered through them
 * have arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const users = new FakeUserRepository();
  const viewModel = new ChangePasswordViewModel(users);
  const heard: unknown[] = [];
  const loading: boolean[] = [];
  viewModel.loading.listen((value) => loading.push(value));
  viewModel.result.listen(
    (value) => heard.push(value),
    (error) => heard.push(error),
  );
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  return { users, viewModel, heard, loading };
}

describe('ChangePasswordViewModel', () => {
  it('sends the three fields as typed, unchecked, and keeps them after a refusal', async () => {
    const { users, viewModel, heard } = setUp();
    viewModel.setPassword('demo');
    viewModel.setNewPassword('secret-1');
    viewModel.setNewPasswordRepeat('secret-2');
    await viewModel.perform();
    await flush();
    expect(heard[0]).toBeInstanceOf(ChangePasswordError);
    expect((heard[0] as ChangePasswordError).newPasswordRepeat).toBe('Passwords do not match');
    viewModel.setNewPasswordRepeat('secret-1'); // only the wrong field is corrected
    await viewModel.perform();
    await flush();
    // Only the repeat field was set again, so this success shows that the other two values
    // outlived the refusal.
    expect([heard[1], users.password]).toEqual([true, 'secret-1']);
  });

  it('sends one request at a time, however often it is asked, and shows that it runs', async () => {
    const { users, viewModel, loading } = setUp();
    viewModel.setPassword('demo');
    // An async method runs up to its first await at once, so the sending flag is already set when
    // the second call comes; awaiting here would end the overlap under test.
    const first = viewModel.perform();
    void viewModel.perform(); // the repeat field's "done" while the button's request runs
    await first;
    await flush();
    // The second call returns before it touches the loading stream, hence a single true and false
    // pair.
    expect([users.calls.filter((call) => call === 'changePassword').length, loading]).toEqual([1, [true, false]]);
  });

  it('passes any other failure on as it is, and can send again afterwards', async () => {
    const { users, viewModel, heard } = setUp();
    const denied = new ApiAccessDeniedError('No access');
    users.failNextWith(denied);
    await viewModel.perform();
    viewModel.setPassword('demo');
    await viewModel.perform();
    await flush();
    // The error comes through unwrapped, and the success after it shows that the sending flag is
    // cleared after a failure too.
    expect(heard).toEqual([denied, true]);
  });
});
