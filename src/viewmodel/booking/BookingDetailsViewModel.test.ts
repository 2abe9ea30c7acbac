/*
 * Drives one details view model on a fake clock, with in-memory fakes for the repository,
 * invoices, cloud files and URL opener. `setUp` writes what the booking, processing and message
 * streams send into one array, so a test can check the order across streams as well as the values.
 * Pushes enter through a shared fake messenger, and changes made by the app itself enter through
 * the hub. Refetches are counted from the repository's own call record. Since streams and pushes
 * may deliver later than the call that caused them, tests let the clock run before they read the
 * array.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiError } from '../../library/api/ApiError';
import { captureLog } from '../../library/logging/captureLog';
import { FakeUrlOpener } from '../../library/device/browser/FakeUrlOpener';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { ClientNotifier } from '../../library/notification/ClientNotifier';
import { FakeNotificationMessenger } from '../../library/notification/FakeNotificationMessenger';
import { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { BookingChangeHub } from '../../repository/BookingChangeHub';
import { FakeBookingRepository } from '../../repository/contract/FakeBookingRepository';
import { FakeCloudRepository } from '../../repository/contract/FakeCloudRepository';
import { FakeInvoiceRepository } from '../../repository/contract/FakeInvoiceRepository';
import { BookingDetailsViewModel } from './BookingDetailsViewModel';

/**
 * Runs the timers due within `ms` and the promise callbacks between them. With the default of 0 no
 * fake time passes, but work already queued still gets its turn.
 */
const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Months count from 0, so this booking starts on 1 January 2030 at 09:00 local time.
 */
const booking = (id: number, clientId: number, comment = '') => new BookingDetailedModel({ id, clientId, comment, status: 'pending', startDatetime: new Date(2030, 0, 1, 9) });

function setUp() {
  // The repository and the view model get the same hub, so publishing on it stands for a change
  // made on another screen.
  const hub = new BookingChangeHub();
  const repository = new FakeBookingRepository([booking(7, 70), booking(8, 80)], hub);
  const invoices = new FakeInvoiceRepository();
  const cloud = new FakeCloudRepository();
  const urlOpener = new FakeUrlOpener();
  // One messenger feeds both notifiers, so the `type` of a message alone decides whether it counts
  // as news of a booking or of a client.
  const messenger = new FakeNotificationMessenger();
  const viewModel = new BookingDetailsViewModel({
    repository,
    invoices,
    cloud,
    urlOpener,
    bookingNotifier: new BookingNotifier(messenger),
    clientNotifier: new ClientNotifier(messenger),
    changes: hub.changes,
  });
  // Shared by all three streams: separate arrays would lose whether a booking came before its
  // message.
  const heard: string[] = [];
  viewModel.booking.listen(
    (b) => heard.push(`booking:${String(b.id)}:${b.status ?? ''}:${b.comment}`),
    (e) => heard.push(`booking-error:${String(e)}`),
  );
  viewModel.processing.listen((on) => heard.push(`processing:${String(on)}`));
  // An `ApiError` is recorded by its bare text, while other errors keep their name, as in "Error:
  // offline".
  viewModel.message.listen(
    (key) => heard.push(`message:${key}`),
    (e) => heard.push(`message-error:${e instanceof ApiError ? e.message : String(e)}`),
  );
  onTestFinished(() => viewModel.dispose());
  // Counts only `getBooking`, failed calls included. Approving, canceling or commenting leaves it
  // unchanged.
  const fetches = () => repository.calls.filter((call) => call.operation === 'getBooking').map((call) => call.id);
  // `ids` is a comma-separated list. The 100 ms let the push arrive and the refetch it starts
  // finish before the test goes on.
  const pushBookings = async (ids: string) => {
    messenger.message({ type: 'bookings_upd', ids });
    await elapse(100);
  };
  const pushClients = async (ids: string) => {
    messenger.message({ type: 'client_upd', ids });
    await elapse(100);
  };
  return { viewModel, repository, invoices, cloud, urlOpener, hub, heard, fetches, pushBookings, pushClients };
}

// The fake clock must be in place before `setUp` builds anything that could start a timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BookingDetailsViewModel', () => {
  it('follows pushes about the loaded booking and its client, and nothing else', async () => {
    const { viewModel, heard, fetches, pushBookings, pushClients } = setUp();
    await viewModel.load(7);
    // Booking 8 and client 80 exist in the repository but belong to the booking that is not
    // loaded, so neither push may add a fetch to the one made by `load`.
    await pushBookings('8');
    await pushClients('80');
    expect(fetches()).toEqual([7]);
    // The loaded id comes second in the list, and it still causes exactly one fetch.
    await pushBookings('8,7');
    await pushClients('70');
    // One fetch each for the load, the booking push and the client push.
    expect(fetches()).toEqual([7, 7, 7]);
    expect(heard).toEqual(['booking:7:pending:', 'booking:7:pending:', 'booking:7:pending:']);
  });

  it('follows nothing when the first fetch fails, and keeps what it followed when a later one fails', async () => {
    const { viewModel, repository, heard, fetches, pushBookings } = setUp();
    // Fails only the next repository call, so the second `load` below succeeds.
    repository.failNextWith(new Error('offline'));
    await viewModel.load(7);
    // `load` returned from its catch before subscribing to anything, so this push finds no
    // listener and the count stays at one.
    await pushBookings('7');
    expect(fetches()).toEqual([7]);
    expect(heard).toEqual(['booking-error:Error: offline']);
    await viewModel.load(7);
    // The failing load leaves before it unsubscribes the earlier one, which is why the push below
    // is still heard. The four fetches are failed, loaded, failed, pushed.
    repository.failNextWith(new Error('offline again'));
    await viewModel.load(7);
    await pushBookings('7');
    // One subscription, not two: the push fetches once.
    expect(fetches()).toEqual([7, 7, 7, 7]);
  });

  it('shows at once a change this app made to the booking elsewhere', async () => {
    const { viewModel, hub, heard } = setUp();
    await viewModel.load(7);
    // Dropped by the id check in `load`; only the change to booking 7 is shown.
    hub.publish(booking(8, 80, 'other'));
    hub.publish(booking(7, 70, 'saved here'));
    await elapse();
    // The published object itself is shown, without another fetch.
    expect(heard).toEqual(['booking:7:pending:', 'booking:7:pending:saved here']);
    expect(viewModel.currentBooking?.comment).toBe('saved here');
  });

  it('reads the booking again after a save whose answer did not show which booking it was', async () => {
    const { viewModel, hub, fetches } = setUp();
    await viewModel.load(7);
    // `undefined` says that something was saved but not what, so the view model has to fetch its
    // own booking to be sure.
    hub.publish(undefined);
    await elapse();
    expect(fetches()).toEqual([7, 7]);
  });

  // Each row holds a title, the action, the booking entry expected in `heard` and the message key.
  // Nothing is loaded first, so no subscription can add a second booking entry.
  it.each([
    ['approveBooking', (vm: BookingDetailsViewModel) => vm.approveBooking(7), 'booking:7:confirmed:', 'approved_successfully'],
    ['cancelBooking', (vm: BookingDetailsViewModel) => vm.cancelBooking(7), 'booking:7:canceled:', 'cancelled_successfully'],
    ['commentBooking', (vm: BookingDetailsViewModel) => vm.commentBooking(7, 'Late'), 'booking:7:pending:Late', 'comment_added'],
    ['commentBooking with an empty text', (vm: BookingDetailsViewModel) => vm.commentBooking(7, ''), 'booking:7:pending:', 'comment_added'],
  ])('%s publishes the answer before its message, inside the processing flag', async (_name, act, shown, key) => {
    const { viewModel, heard } = setUp();
    await act(viewModel);
    await elapse();
    // The flag falls last because `#act` clears it in `finally`, after the booking and the message
    // were sent.
    expect(heard).toEqual(['processing:true', shown, `message:${key}`, 'processing:false']);
  });

  it('applies a custom status and reports it', async () => {
    const { viewModel } = setUp();
    await viewModel.applyStatus(7, 3);
    // Read from the view model because entries in `heard` carry only id, status and comment.
    // `#publish` stores the booking before the action resolves, so no clock step is needed.
    expect(viewModel.currentBooking?.userStatus?.id).toBe(3);
  });

  it('turns a refused action into an error message and keeps the booking', async () => {
    const { viewModel, repository, heard } = setUp();
    await viewModel.load(7);
    repository.failNextWith(new ApiError({ message: 'A booking that has started can no longer be canceled' }, 400));
    await viewModel.cancelBooking(7);
    await elapse();
    // The refused call throws before `#publish`, so there is no second booking entry and the
    // stored booking stays pending.
    expect(heard).toEqual(['booking:7:pending:', 'processing:true', 'message-error:A booking that has started can no longer be canceled', 'processing:false']);
    expect(viewModel.currentBooking?.status).toBe('pending');
  });

  it('accepts a payment, reloads the booking and reports the payment even when the reload fails', async () => {
    const { viewModel, invoices, repository, heard, fetches, pushBookings } = setUp();
    // No load comes first: the reload inside `acceptPayment` is a full `load` and also sets up the
    // following.
    await viewModel.acceptPayment(7, 501, 'cash');
    expect(invoices.accepted).toEqual([{ invoiceId: 501, processorId: 'cash' }]);
    // Set on the booking repository, not on the invoices, so the second payment goes through and
    // only its reload fails. `load` turns that into an error on `booking` and returns normally, so
    // the payment message still follows.
    repository.failNextWith(new Error('offline'));
    await viewModel.acceptPayment(7, 501, 'card');
    await elapse();
    expect(heard).toEqual([
      'processing:true',
      'booking:7:pending:',
      'message:payment_approved',
      'processing:false',
      'processing:true',
      'booking-error:Error: offline',
      'message:payment_approved',
      'processing:false',
    ]);
    // The first reload started following the booking; the failed one left that in place.
    await pushBookings('7');
    // The successful reload, the failed reload and one refetch for the push.
    expect(fetches()).toEqual([7, 7, 7]);
  });

  it('reports a payment the server refuses, without a reload', async () => {
    const { viewModel, invoices, heard, fetches } = setUp();
    invoices.failNextWith(new ApiError({ message: 'Invoice is already paid' }, 400));
    await viewModel.acceptPayment(7, 501, 'cash');
    await elapse();
    expect(heard).toEqual(['processing:true', 'message-error:Invoice is already paid', 'processing:false']);
    // A refused payment returns before `load`, so the booking is never asked for.
    expect(fetches()).toEqual([]);
  });

  it('opens a stored file through its link; a missing link is an error and opens nothing', async () => {
    const { viewModel, cloud, urlOpener, heard } = setUp();
    await viewModel.openCloudFile('abc');
    cloud.failNextWith(new ApiError({ message: 'No such file' }, 404));
    await viewModel.openCloudFile('gone');
    await elapse();
    expect(urlOpener.opened).toEqual(['https://files.example/abc']);
    // A successful open sends only the two flag values. The failed one puts its error between
    // them, and the flag still falls.
    expect(heard).toEqual(['processing:true', 'processing:false', 'processing:true', 'message-error:No such file', 'processing:false']);
  });

  it('refuses a stored-file link that is no web address', async () => {
    const { viewModel, cloud, urlOpener, heard } = setUp();
    // Capturing has to begin before the call whose log entry is checked below.
    const log = captureLog();
    // Replaces the method on the object the view model already holds, so the next open receives
    // this link.
    cloud.getUrl = () => Promise.resolve('intent://evil#Intent;end');
    await viewModel.openCloudFile('abc');
    await elapse();
    expect(urlOpener.opened).toEqual([]);
    // Unlike a failed link request, a refused address arrives as an ordinary translation key, not
    // as a stream error; the detail goes to the log.
    expect(heard).toEqual(['processing:true', 'message:open_cloud_file_error', 'processing:false']);
    expect(log.texts().join('\n')).toContain('Open cloud file error');
  });

  it('disposes a view model that never loaded and stops following a loaded one', async () => {
    const { viewModel, fetches, pushBookings } = setUp();
    // Comes from its own `setUp`, whose cleanup disposes it a second time. That does no harm, as
    // unsubscribing a closed `Subscription` does nothing.
    const unloaded = setUp().viewModel;
    unloaded.dispose();
    // All three streams were created with the view model's own subscription, so one `dispose`
    // closes them together.
    expect([unloaded.booking.closed, unloaded.processing.closed, unloaded.message.closed]).toEqual([true, true, true]);
    await viewModel.load(7);
    viewModel.dispose();
    await pushBookings('7');
    // Only the fetch from `load` remains: disposing ended the following, so the push starts
    // nothing.
    expect(fetches()).toEqual([7]);
  });
});
