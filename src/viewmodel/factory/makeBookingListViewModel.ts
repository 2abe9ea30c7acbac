import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { BookingChanges } from '../../repository/BookingChanges';
import { BookingRepository } from '../../repository/BookingRepository';
import type { BookingListViewModelDependencies } from '../base/BookingListViewModelDependencies';

type BookingListConstructor<V> = new (deps: BookingListViewModelDependencies) => V;

/**
 * A booking list view model over a new company client, a new repository and a new notifier on the
 * one push hub, so every screen has its own; disposing the view model disposes the notifier.
 */
export function makeBookingListViewModel<V>(ViewModel: BookingListConstructor<V>): V {
  const changes = BookingChanges.get();
  const repository = new BookingRepository(ApiClientFactory.getCompany(), changes);
  return new ViewModel({ repository, notifier: new BookingNotifier(AppNotificationMessenger.get()), changes: changes.changes });
}
