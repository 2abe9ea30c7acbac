import type { PushService, PushSubscription } from '../library/device/push/PushService';
import { WebPushService } from '../library/device/push/WebPushService';
import { AppNavigator } from '../library/navigation/AppNavigator';
import type { PageFactory } from '../library/navigation/Navigator';
import { AppNotificationMessenger } from '../library/notification/AppNotificationMessenger';
import { NotificationMessenger } from '../library/notification/NotificationMessenger';
import { agendaPage } from '../widget/screen/booking/agenda/agendaPage';
import { bookingsTabPage } from '../widget/screen/booking/tab_bookings/bookingsTabPage';
import { upcomingPage } from '../widget/screen/booking/upcoming/upcomingPage';
import { calendarPage } from '../widget/screen/calendar/calendarPage';
import { clientListPage } from '../widget/screen/client/clientListPage';
import { noteListPage } from '../widget/screen/note/noteListPage';
import { bookingModifyPage } from '../widget/screen/booking/modify/bookingModifyPage';
import { noteModifyPage } from '../widget/screen/note/noteModifyPage';
import { pickersDemoPage } from '../widget/screen/pickers/pickersDemoPage';

declare global {
  interface Window {
    /** Demo builds only: opens a top-level screen by its drawer key, as the drawer's entries do. */
    __larkmoorOpenPage?: (key: string) => Promise<void>;
    /** Demo builds only: hands the app a push message as the phone's push service would. */
    __larkmoorDeliverPush?: (data: unknown) => void;
  }
}

const pages: Readonly<Record<string, () => PageFactory>> = {
  calendar: calendarPage,
  clients: clientListPage,
  notes: noteListPage,
  pickers: pickersDemoPage,
  bookings: () => bookingsTabPage(0),
  upcoming: upcomingPage,
  agenda: agendaPage,
};

/** The web's push service, which receives nothing from the server, with a door for browser tests. */
class DemoPushService implements PushService {
  readonly #web = new WebPushService();
  readonly #listeners = new Set<(data: unknown) => void>();
  readonly available = false;

  requestPermission(): Promise<boolean> {
    return this.#web.requestPermission();
  }

  getToken(): Promise<string | null> {
    return this.#web.getToken();
  }

  async onMessage(listener: (data: unknown) => void): Promise<PushSubscription> {
    this.#listeners.add(listener);
    return { remove: async () => void this.#listeners.delete(listener) };
  }

  onOpened(): Promise<PushSubscription> {
    return this.#web.onOpened();
  }

  deliver(data: unknown): void {
    for (const listener of this.#listeners) listener(data);
  }
}

/**
 * Demo builds only: lets browser tests open a top-level screen directly and deliver pushes. The
 * entry imports this behind a build-mode check, so a production bundle does not contain it.
 */
export function installNavigationTestHook(): void {
  window.__larkmoorOpenPage = async (key) => {
    // The booking editor opens over the current screen, as it does from a list: "booking-new" for a
    // new booking, "booking:12" for booking 12.
    const edited = /^booking:(\d+)$/.exec(key);
    if (edited || key === 'booking-new') return AppNavigator.get().push(bookingModifyPage({ id: edited ? Number(edited[1]) : undefined }));
    // The note editor likewise: "note-new" for a note of today, "note:3" for note 3.
    const note = /^note:(\d+)$/.exec(key);
    if (note || key === 'note-new') return AppNavigator.get().push(noteModifyPage({ id: note ? Number(note[1]) : undefined }));
    const page = pages[key];
    if (!page) throw new RangeError(`No screen ${key}`);
    await AppNavigator.get().replace(page(), { transition: 'drawer' });
  };
  const push = new DemoPushService();
  const messenger = new NotificationMessenger(push);
  AppNotificationMessenger.instance.replace(messenger);
  void messenger.configure();
  window.__larkmoorDeliverPush = (data) => push.deliver(data);
}
