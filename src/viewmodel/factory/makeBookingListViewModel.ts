import type { Observable } from 'rxjs';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { NotificationMessenger } from '../../library/notification/NotificationMessenger';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { BookingChanges } from '../../repository/BookingChanges';
import { BookingRepository } from '../../repository/BookingRepository';
import type { BookingRepositoryContract } from '../../repository/contract/BookingRepositoryContract';

type BookingListConstructor<V> = new (
  repository: BookingRepositoryContract,
  notifier: BookingNotifier,
  changes?: Observable<BookingDetailedModel>,
) => V;

/**
 * A booking list view model over a new company client, a new repository and a new notifier on the
 * one push hub, so every screen has its own; disposing the view model disposes the notifier.
 */
export function makeBookingListViewModel<V>(ViewModel: BookingListConstructor<V>): V {
  const changes = BookingChanges.get();
  const repository = new BookingRepository(ApiClientFactory.getCompany(), changes);
  return new ViewModel(repository, new BookingNotifier(NotificationMessenger.singleton()), changes.changes);
}
