import type { Observable } from 'rxjs';
import { reportCrash } from '../../library/device/crash/reportCrash';
import { Log } from '../../library/logging/Log';
import type { ActionNotification } from '../../library/notification/ActionNotification';
import type { ActionNotifier } from '../../library/notification/ActionNotifier';
import type { LinksNotifier } from '../../library/notification/LinksNotifier';
import { Broadcast } from '../../library/utils/Broadcast';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { DashboardDataModel } from '../../model/dashboard/DashboardDataModel';
import { AclMask } from '../../model/environment/AclMask';
import type { AclRepositoryContract } from '../../repository/contract/AclRepositoryContract';
import type { DashboardRepositoryContract } from '../../repository/contract/DashboardRepositoryContract';
import type { EnvironmentSettingsRepositoryContract } from '../../repository/contract/EnvironmentSettingsRepositoryContract';
import { BookingListViewModel } from '../base/BookingListViewModel';
import type { BookingListViewModelDependencies } from '../base/BookingListViewModelDependencies';
import type { DashboardContentMode } from './DashboardContentMode';
import type { TicketLink } from './TicketLink';

/** The booking list's own (booking repository for cancelling, notifier, the app's own changes), and the dashboard's. */
export interface DashboardViewModelDependencies extends BookingListViewModelDependencies {
  readonly dashboard: DashboardRepositoryContract;
  readonly acl: AclRepositoryContract;
  readonly environment: EnvironmentSettingsRepositoryContract;
  readonly actionNotifier: ActionNotifier;
  readonly linksNotifier: LinksNotifier;
  readonly ticketLink: TicketLink;
}

/**
 * The dashboard's data: the upcoming and recent bookings, whether the body shows bookings or the
 * ticket check-in view, tapped notifications and ticket links. Inert until `start()`; `dispose()`
 * also disposes the three notifiers.
 */
export class DashboardViewModel extends BookingListViewModel {
  /** Each answer; a failed `loadDashboard` arrives as an error. */
  readonly dashboard = new Broadcast<DashboardDataModel>(this.owned);
  /** True while a `loadDashboard` with its indicator runs. */
  readonly loading = new Broadcast<boolean>(this.owned);
  /** Ticket codes of the app's own ticket links, for a user who may check tickets in. */
  readonly tickets = new Broadcast<string>(this.owned);
  readonly contentMode = new Broadcast<DashboardContentMode>(this.owned);
  /** What tapped notifications ask for. */
  readonly actions: Observable<ActionNotification>;
  /** Answers are numbered so that only the latest request's answer is shown (a push may overlap a load). */
  #requests = 0;
  #shown: DashboardDataModel | undefined;

  constructor(private readonly deps: DashboardViewModelDependencies) {
    super(deps);
    this.actions = deps.actionNotifier.actions;
    this.owned.add(() => {
      deps.actionNotifier.dispose();
      deps.linksNotifier.dispose();
    });
  }

  override start(): void {
    if (this.disposed) return;
    super.start();
    this.owned.add(this.deps.linksNotifier.links.subscribe((link) => this.#onLink(link)));
    // Nobody waits for the links: a platform that cannot give the launch link only loses links.
    this.deps.linksNotifier.configure().catch((error: unknown) => Log.e('Deep links error', error));
  }

  /** The load the screen asks for; without the right to see bookings nothing is requested. */
  async loadDashboard({ loadingIndicator = true }: { loadingIndicator?: boolean } = {}): Promise<void> {
    if (this.disposed || !this.#canViewReport()) return;
    if (loadingIndicator) this.loading.add(true);
    try {
      const answer = await this.#request();
      if (answer) this.#show(answer);
    } catch (error) {
      this.dashboard.addError(error);
    } finally {
      if (loadingIndicator) this.loading.add(false);
    }
  }

  /** The reload on a push about changed bookings; never rejects, and its failure shows nothing. */
  override async refreshData(): Promise<void> {
    if (this.disposed) return;
    try {
      const answer = await this.#request();
      if (answer) this.#show(answer);
    } catch (error) {
      reportCrash(error);
    }
  }

  /**
   * Chooses the body: for a user who may see tickets, the bookings when the user may also see
   * them, else the ticket check-in view; for any other user nothing is sent (the screen keeps
   * "bookings" and shows its no-access state when bookings cannot be seen either).
   */
  loadPluginsState(): void {
    if (this.disposed || !this.#canViewClientTicket()) return;
    this.contentMode.add(this.#canViewReport() ? 'bookings' : 'tickets');
  }

  /** Whether the user may see bookings or check tickets; without either the dashboard has nothing to show. */
  hasAnyAccess(): boolean {
    return this.#canViewReport() || this.#canViewClientTicket();
  }

  canViewReport(): boolean {
    return this.#canViewReport();
  }

  /** May create bookings (the new-booking button). */
  canCreateBooking(): boolean {
    return this.deps.acl.hasAccess('calendar', AclMask.edit);
  }

  /** The ticket check-in view offers scanning only with the company's "tickets" plugin (a plugin it lacks is off). */
  isTicketsPluginActive(): boolean {
    return this.deps.environment.isPluginActive('tickets');
  }

  /** A shown booking is replaced at once; any other change (a booking just made) reloads the cards quietly. */
  protected override bookingChanged(booking: BookingDetailedModel | undefined): void {
    const shown = this.#shown;
    if (this.disposed || !shown) return;
    const rows = [...shown.upcomingBookings, ...shown.recentBookings];
    if (booking?.id === undefined || !rows.some((row) => row.id === booking.id)) {
      this.refreshSoon();
      return;
    }
    // The change arrives twice (from the call and from the hub); the second finds its row already replaced.
    if (!rows.some((row) => row.id === booking.id && row !== booking)) return;
    const replace = (list: readonly BookingDetailedModel[]) => list.map((row) => (row.id === booking.id ? booking : row));
    this.#show(new DashboardDataModel(replace(shown.upcomingBookings), replace(shown.recentBookings)));
  }

  /** The answer, or undefined when a later request was started meanwhile (its answer will be shown). */
  async #request(): Promise<DashboardDataModel | undefined> {
    const request = ++this.#requests;
    const answer = await this.deps.dashboard.getDashboard();
    return request === this.#requests && !this.disposed ? answer : undefined;
  }

  #show(answer: DashboardDataModel): void {
    this.#shown = answer;
    this.dashboard.add(answer);
  }

  #onLink(link: string): void {
    const code = this.deps.ticketLink.code(link);
    if (code === undefined) return;
    // A ticket card is only for a user of a company with tickets who may check them in.
    if (!this.deps.environment.isPluginActive('tickets') || !this.#canViewClientTicket()) {
      Log.i('Ticket link ignored: tickets are not available to this user');
      return;
    }
    this.tickets.add(code);
  }

  #canViewReport(): boolean {
    return this.deps.acl.hasAccess('bookings_list', AclMask.view);
  }

  #canViewClientTicket(): boolean {
    return this.deps.acl.hasAccess('client_ticket', AclMask.view);
  }
}
