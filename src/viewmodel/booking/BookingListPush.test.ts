/*
 * Runs the upcoming list through the real `BookingRepository` against a demo server, with only the
 * push messenger faked. Two pages are loaded, a booking is changed on the server without the app's
 * repository, and the push the server answers with is delivered by hand. The list must then ask
 * for both pages again and show the new comment.
 */
import { expect, it, onTestFinished } from 'vitest';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { FakeNotificationMessenger } from '../../library/notification/FakeNotificationMessenger';
import type { PushPayload } from '../../library/notification/PushPayload';
import { BookingChangeHub } from '../../repository/BookingChangeHub';
import { BookingRepository } from '../../repository/BookingRepository';
import { demoCompanies } from '../../repository/testing/demoCompanies';
import { UpcomingBookingsViewModel } from './UpcomingBookingsViewModel';

const companies = demoCompanies('booking-push');

it('follows a change made elsewhere once its push arrives, re-reading the loaded pages', async () => {
  const { login, client, sent } = companies.next();
  const messenger = new FakeNotificationMessenger();
  const viewModel = new UpcomingBookingsViewModel({ repository: new BookingRepository(client, new BookingChangeHub()), notifier: new BookingNotifier(messenger) });
  onTestFinished(() => viewModel.dispose());
  const lists: number[] = [];
  // `push` returns the new length, so this resolves at the third list: one for each loaded page
  // and one for the re-read. Listening starts before loading so that none is missed.
  const refreshed = new Promise<void>((resolve) => viewModel.list.listen((list) => lists.push(list.length) === 3 && resolve()));
  viewModel.start();
  await viewModel.loadNextPage();
  await viewModel.loadNextPage();
  // Pages hold 20 bookings, so index 25 lies on the second; re-reading page 1 alone would not show
  // its new comment.
  const target = viewModel.bookings[25]!;
  const answer = await fetch(`${companies.demo.origin}/__demo/company/${login}/booking-change`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: target.id, comment: 'Moved to the big room' }),
  });
  const { push } = (await answer.json()) as { push: PushPayload };
  // Marks where the requests caused by the push begin.
  const before = sent().length;
  messenger.message(push);
  await refreshed;
  expect(sent().slice(before).map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2']);
  expect(lists).toEqual([20, 40, 40]);
  expect(viewModel.bookings.find((b) => b.id === target.id)?.comment).toBe('Moved to the big room');
});
