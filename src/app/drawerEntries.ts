import { AclMask } from '../model/environment/AclMask';
import { glyph } from '../widget/common/icons/Glyph';
import { bookingsTabPage } from '../widget/screen/booking/tab_bookings/bookingsTabPage';
import { calendarPage } from '../widget/screen/calendar/calendarPage';
import { clientListPage } from '../widget/screen/client/clientListPage';
import { dashboardPage } from '../widget/screen/dashboard/dashboardPage';
import { invoiceListPage } from '../widget/screen/invoice/invoiceListPage';
import { noteListPage } from '../widget/screen/note/noteListPage';
import type { DrawerEntry } from '../widget/screen/drawer/DrawerEntry';
import { settingsPage } from '../widget/screen/settings/settingsPage';

const view = AclMask.view;

/**
 * The drawer's entries from top to bottom, before the log-out. An entry whose screen is not part of
 * the app yet has no `page` and is not shown; the issue that builds the screen fills its page in.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  { key: 'dashboard', icon: glyph('AppFont', 59448), shown: () => true, page: () => dashboardPage() },
  { key: 'calendar', icon: glyph('AppFont', 59414), shown: (a) => a.hasAccess('bookings_list', view), page: () => calendarPage() },
  { key: 'bookings', icon: glyph('AppFont', 59415), shown: (a) => a.hasAccess('bookings_list', view), page: () => bookingsTabPage(0) },
  { key: 'invoices', icon: glyph('InvoiceAppFont', 59392), shown: (a) => a.isPluginActive('paid_events') && a.hasAccess('invoice', view), page: () => invoiceListPage() },
  { key: 'notes', icon: glyph('AppFont', 59403), shown: (a) => a.hasAccess('bookings_list', view), page: () => noteListPage() },
  { key: 'clients', icon: glyph('AppFont', 59413), shown: (a) => a.hasAccess('client', view), page: () => clientListPage() },
  {
    key: 'settings',
    icon: glyph('AppFont', 59406),
    shown: (a) => a.hasAccess('mobile_settings', view) || (a.isPluginActive('tickets') && a.hasAccess('client_ticket', view)),
    page: () => settingsPage(),
    preload: () => settingsPage.preload(),
  },
];
