import { AppNavigator } from '../library/navigation/AppNavigator';
import type { PageFactory } from '../library/navigation/Navigator';
import { calendarPage } from '../widget/screen/calendar/calendarPage';
import { clientListPage } from '../widget/screen/client/clientListPage';
import { bookingModifyPage } from '../widget/screen/booking/modify/bookingModifyPage';
import { pickersDemoPage } from '../widget/screen/pickers/pickersDemoPage';

declare global {
  interface Window {
    /** Demo builds only: opens a top-level screen by its drawer key, as the drawer's entries do. */
    __larkmoorOpenPage?: (key: string) => Promise<void>;
  }
}

const pages: Readonly<Record<string, () => PageFactory>> = { calendar: calendarPage, clients: clientListPage, pickers: pickersDemoPage };

/**
 * Demo builds only: lets browser tests open a top-level screen directly. The entry imports this
 * behind a build-mode check, so a production bundle does not contain it.
 */
export function installNavigationTestHook(): void {
  window.__larkmoorOpenPage = async (key) => {
    // The booking editor opens over the current screen, as it does from a list: "booking-new" for a
    // new booking, "booking:12" for booking 12.
    const edited = /^booking:(\d+)$/.exec(key);
    if (edited || key === 'booking-new') return AppNavigator.get().push(bookingModifyPage({ id: edited ? Number(edited[1]) : undefined }));
    const page = pages[key];
    if (!page) throw new RangeError(`No screen ${key}`);
    await AppNavigator.get().replace(page(), { transition: 'drawer' });
  };
}
