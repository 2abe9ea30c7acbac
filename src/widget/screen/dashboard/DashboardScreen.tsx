/*
 * Builds the dashboard from two view models, one for bookings and one for the plan, whose
 * broadcasts are turned into React state. An effect starts the load once the listeners are in
 * place, and the results then arrive through the streams. One `body` is picked from access,
 * content mode, failure and loading, in that order. Screens opened from here come from
 * `dashboardNeighbours`, and a control whose entry is absent is left out.
 */
import { IonContent, IonFab, IonFabButton, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { CurrentPlatform } from '../../../library/device/platform/Platform';
import { AppToast } from '../../../library/device/toast/AppToast';
import { Log } from '../../../library/logging/Log';
import { ActionBookingView } from '../../../library/notification/ActionBookingView';
import { t } from '../../../library/translations/t';
import { useBroadcast } from '../../../library/utils/useBroadcast';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { BookingDetailedModel } from '../../../model/booking/BookingDetailedModel';
import type { DashboardContentMode } from '../../../viewmodel/dashboard/DashboardContentMode';
import { DashboardViewModelFactory } from '../../../viewmodel/factory/DashboardViewModelFactory';
import { TariffViewModelFactory } from '../../../viewmodel/factory/TariffViewModelFactory';
import { TariffCardMode } from '../../../viewmodel/TariffCardMode';
import { AppBarIcon } from '../../common/AppBarIcon';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph } from '../../common/icons/Glyph';
import { LoadingErrorWidget } from '../../common/LoadingErrorWidget';
import { ModalLoading } from '../../common/ModalLoading';
import { PageLoading } from '../../common/PageLoading';
import { useLoadFailure } from '../../common/useLoadFailure';
import { DrawerFrame } from '../drawer/DrawerFrame';
import { BookingCancelDialog } from '../../common/booking/BookingActionDialogs';
import { DashboardCard } from './DashboardCard';
import { dashboardNeighbours as neighbours } from './dashboardNeighbours';
import { DashboardTariffCard } from './DashboardTariffCard';
import { TicketsForm } from './TicketsForm';
import './dashboard.css';

const QR = glyph('AppFont', 59420);
const SEARCH = glyph('AppFont', 59424);
const NEW_BOOKING = glyph('AppFont', 59436);

/**
 * Both lists are replaced together from one dashboard event, so the two cards show the same load.
 */
interface Lists {
  upcoming: readonly BookingDetailedModel[];
  recent: readonly BookingDetailedModel[];
}

/**
 * The first screen after the PIN and the drawer's first entry: the plan card (not on iOS) and the
 * upcoming and recent bookings, or the ticket check-in view for staff who only check tickets.
 */
export function DashboardScreen(): ReactElement {
  const viewModel = useViewModel(() => DashboardViewModelFactory.get());
  const tariffViewModel = useViewModel(() => TariffViewModelFactory.get());
  const expanded = useBroadcast(tariffViewModel.tariffExpanded, undefined);
  // Starts as true, so the first render shows the page loader and not two empty cards.
  const loading = useBroadcast(viewModel.loading, true);
  const contentMode = useBroadcast<DashboardContentMode>(viewModel.contentMode, 'bookings');
  // `none` stands for a plan that is not known yet and keeps the loader up. Any other mode,
  // `error` included, lets the bookings through.
  const tariffMode = useBroadcast<TariffCardMode>(tariffViewModel.mode, TariffCardMode.none);
  // A failed plan shows nothing: the card's mode is `error` and the user goes on with the bookings.
  const tariff = useBroadcast(tariffViewModel.tariff, undefined, (error) => Log.e('Plan load error', error));
  const processing = useBroadcast(viewModel.processing, false);
  const [lists, setLists] = useState<Lists>({ upcoming: [], recent: [] });
  const failure = useLoadFailure();

  // An event fills the lists, while a stream error goes to `failure` and switches the body to the
  // retry view.
  useListen(viewModel.dashboard, (data) => setLists({ upcoming: data.upcomingBookings, recent: data.recentBookings }), failure.fail);
  useListen(viewModel.message, (key) => void AppToast.get().show(t(key), 'neutral'));
  // The optional call makes a code do nothing when no ticket card is registered.
  useListen(viewModel.tickets, (code) => void neighbours.ticketCard?.(code));
  // Tapped notifications are a plain stream of the notifier, not a broadcast.
  useEffect(() => {
    const subscription = viewModel.actions.subscribe((action) => {
      // An action of another type leaves `page` undefined and nothing is pushed. For a booking
      // action with id 42, the page is `bookingView(42)`.
      const page = action instanceof ActionBookingView ? neighbours.bookingView?.(action.id) : undefined;
      if (page) void AppNavigator.get().push(page);
    });
    // Without this, a dashboard that is gone would go on pushing pages for tapped notifications.
    return () => subscription.unsubscribe();
  }, [viewModel]);

  // After `useViewModel` has started the view model, so every stream above is listened to.
  useEffect(() => {
    void viewModel.loadDashboard();
    viewModel.loadPluginsState();
  }, [viewModel]);
  // The empty dependency list ties the preload to mounting, so later renders do not ask for it
  // again.
  useEffect(() => neighbours.preloadNewBooking?.(), []);

  const retry = () => {
    // The failure has to be cleared here because the body tests it before `loading`: while it is
    // set, the error view hides both the loader and the new lists.
    failure.clear();
    void viewModel.loadDashboard();
  };
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The load is asked to run without its indicator, since a true `loading` would swap the body
    // for the page loader and unmount the refresher in mid-pull. `finally` ends the pull whether
    // both loads succeed or one rejects.
    void Promise.all([viewModel.loadDashboard({ loadingIndicator: false }), tariffViewModel.load()]).finally(() => event.detail.complete());
  };
  // The booking waiting for its cancellation to be confirmed. Both cards set it and the dialog's
  // dismissal resets it, so one dialog serves both lists.
  const [cancelling, setCancelling] = useState<BookingDetailedModel>();
  // Returns a list of one button or none, which fits the card's `buttons` directly: without a
  // bookings tab the card simply shows no button.
  const tabButton = (label: string, tab: 0 | 1) => {
    const open = neighbours.bookingsTab;
    return open ? [{ label: t(label), onPressed: () => void AppNavigator.get().push(open(tab)) }] : [];
  };

  const actions: ReactElement[] = [];
  if (neighbours.scanQr) {
    // The local constant keeps the narrowed type inside the callback, where a property of the
    // shared object could be undefined again.
    const scanQr = neighbours.scanQr;
    actions.push(<AppBarButton key="qr" label={t('scan_qr')} icon={QR} onPressed={() => void AppNavigator.get().push(scanQr(), { transition: 'search' })} />);
  }
  // Two conditions apply: the search screen exists and the user may view reports.
  if (neighbours.searchBookings && viewModel.canViewReport()) {
    const search = neighbours.searchBookings;
    actions.push(<AppBarButton key="search" label={t('search')} icon={SEARCH} onPressed={() => void AppNavigator.get().push(search(), { transition: 'search' })} />);
  }

  let body: ReactElement;
  // The order of these branches matters. Missing access wins over everything, and the ticket view
  // comes before the failure and loading checks, so staff who only check tickets are not held up
  // by bookings or a plan.
  if (!viewModel.hasAnyAccess()) {
    body = (
      <div className="lk-nothing-found lk-dashboard-no-access" data-testid="dashboard-no-access">
        <h2 className="lk-nothing-found-title">{t('no_access')}</h2>
        <p className="lk-nothing-found-text">{t('no_access_desc')}</p>
      </div>
    );
  } else if (contentMode === 'tickets') {
    // If there is no scanner, `scanQr && …` passes undefined as `onStart` and the form drops its
    // start button.
    const scanQr = neighbours.scanQr;
    body = (
      <TicketsForm
        pluginActive={viewModel.isTicketsPluginActive()}
        onStart={scanQr && (() => void AppNavigator.get().push(scanQr(), { transition: 'search' }))}
      />
    );
  } else if (failure.failed) {
    body = <LoadingErrorWidget error={failure.error} onRetry={retry} />;
  } else if (loading || tariffMode === TariffCardMode.none) {
    // The bookings wait for the plan, so the card never pushes them down once shown.
    body = <PageLoading />;
  } else {
    // The plan card waits for `expanded` as well as the plan, because it reads `initialExpanded`
    // only when it mounts: shown earlier, it would open by default and ignore a stored false. The
    // cancel dialog needs a booking with an id, as the id is all that `cancelBooking` receives.
    body = (
      <>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="lk-dashboard-column">
          {CurrentPlatform.get() !== 'ios' && tariff && expanded !== undefined && (
            <DashboardTariffCard
              mode={tariffMode}
              tariff={tariff}
              initialExpanded={expanded}
              onExpandedChange={(next) => void tariffViewModel.setTarifExpanded(next).catch((error: unknown) => Log.e('Plan card flag error', error))}
            />
          )}
          <DashboardCard
            testId="upcoming-card"
            title={t('upcoming_bookings')}
            emptyText={t('no_upcoming_bookings')}
            bookings={lists.upcoming}
            onCancel={setCancelling}
            buttons={tabButton('all_upcoming_bookings_btn', 0)}
          />
          <DashboardCard
            testId="recent-card"
            title={t('recent_bookings')}
            emptyText={t('no_recent_bookings')}
            bookings={lists.recent}
            onCancel={setCancelling}
            buttons={tabButton('all_bookings_btn', 1)}
          />
        </div>
        <ModalLoading loading={processing} />
        {cancelling?.id !== undefined && (
          <BookingCancelDialog onConfirm={() => void viewModel.cancelBooking(cancelling.id!)} onDismissed={() => setCancelling(undefined)} />
        )}
      </>
    );
  }

  // Rendered beside `body` and not inside it, so the button depends only on the right to create
  // bookings and stays available during loading or after a failed load.
  const newBooking = neighbours.newBooking;
  return (
    <DrawerFrame drawerKey="dashboard">
      <DefaultAppBar title={t('dashboard')} actions={actions} />
      <IonContent data-testid="dashboard-screen" data-content={contentMode}>
        {body}
        {newBooking && viewModel.canCreateBooking() && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label={t('new_booking')} title={t('new_booking')} onClick={() => void AppNavigator.get().push(newBooking())}>
              <DefaultIcon icon={NEW_BOOKING} size={20} color="#ffffff" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </DrawerFrame>
  );
}

/**
 * The button shows an icon alone, so the label is given both as the accessible name and as the
 * tooltip.
 */
function AppBarButton({ label, icon, onPressed }: { label: string; icon: ReturnType<typeof glyph>; onPressed: () => void }): ReactElement {
  return (
    <button type="button" className="lk-app-bar-button" aria-label={label} title={label} onClick={onPressed}>
      <AppBarIcon icon={icon} />
    </button>
  );
}
