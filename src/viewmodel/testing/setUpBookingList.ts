import { onTestFinished } from 'vitest';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { FakeNotificationMessenger } from '../../library/notification/FakeNotificationMessenger';
import { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { BookingChangeHub } from '../../repository/BookingChangeHub';
import { FakeBookingRepository } from '../../repository/contract/FakeBookingRepository';
import type { BookingPaginatedListViewModel } from '../base/BookingPaginatedListViewModel';
import type { BookingListViewModelDependencies } from '../base/BookingListViewModelDependencies';

/** `count` confirmed bookings, one an hour from 1 March 2024 08:00, with ids from 1. */
export function bookings(count: number, extra: (id: number) => Record<string, unknown> = () => ({})): BookingDetailedModel[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    const start = new Date(2024, 2, 1, 8 + index);
    const pad = (n: number) => String(n).padStart(2, '0');
    return BookingDetailedModel.fromJSON({
      id,
      code: `B${String(id)}`,
      status: 'confirmed',
      start_datetime: `${String(start.getFullYear())}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} ${pad(start.getHours())}:00:00`,
      client: { id: 100 + (id % 3), name: ['Anna', 'Abby', 'Bob'][id % 3] },
      ...extra(id),
    });
  });
}

export interface BookingListHarness<V extends BookingPaginatedListViewModel> {
  viewModel: V;
  repository: FakeBookingRepository;
  messenger: FakeNotificationMessenger;
  hub: BookingChangeHub;
  /** Every event in the order heard: "list:<ids>", "hasMore:<b>", "loading:<b>", "processing:<b>", "message:<k>", "error:<…>". */
  heard: string[];
  /** The ids on screen after the last list event. */
  shown(): number[];
  /** A push saying that bookings changed. */
  push(): void;
}

type Make<V> = (deps: BookingListViewModelDependencies) => V;

export function setUpBookingList<V extends BookingPaginatedListViewModel>(make: Make<V>, rows: BookingDetailedModel[]): BookingListHarness<V> {
  const hub = new BookingChangeHub();
  const repository = new FakeBookingRepository(rows, hub, () => new Date(2024, 2, 10));
  const messenger = new FakeNotificationMessenger();
  const viewModel = make({ repository, notifier: new BookingNotifier(messenger), changes: hub.changes });
  const heard: string[] = [];
  let shown: number[] = [];
  const error = (error: unknown) => heard.push(`error:${error instanceof Error ? error.message : String(error)}`);
  viewModel.list.listen((list) => {
    shown = list.map((b) => b.id!);
    heard.push(`list:${shown.join(',')}`);
  }, error);
  viewModel.hasMore.listen((more) => heard.push(`hasMore:${String(more)}`));
  viewModel.loadingIndicator.listen((on) => heard.push(`loading:${String(on)}`));
  viewModel.processing.listen((on) => heard.push(`processing:${String(on)}`), error);
  viewModel.message.listen((key) => heard.push(`message:${key}`));
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  return {
    viewModel,
    repository,
    messenger,
    hub,
    heard,
    shown: () => shown,
    push: () => messenger.message({ type: 'bookings_upd', ids: '1' }),
  };
}
