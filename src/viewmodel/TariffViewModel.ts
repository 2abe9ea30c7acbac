import { Subscription } from 'rxjs';
import { Broadcast } from '../library/utils/Broadcast';
import { AclMask } from '../model/environment/AclMask';
import type { CompanyTariffModel } from '../model/tariff/CompanyTariffModel';
import type { AclRepositoryContract } from '../repository/contract/AclRepositoryContract';
import type { CompanyTariffRepositoryContract } from '../repository/contract/CompanyTariffRepositoryContract';
import type { LocalSettingsRepositoryContract } from '../repository/contract/LocalSettingsRepositoryContract';
import { LocalSettingsKeys } from '../repository/LocalSettingsKeys';
import { TariffCardMode } from './TariffCardMode';

export interface TariffViewModelDependencies {
  readonly repository: CompanyTariffRepositoryContract;
  readonly acl: AclRepositoryContract;
  readonly settings: LocalSettingsRepositoryContract;
}

/** Days (as the server counts them) at or below which a plan is about to expire. */
const EXPIRES_SOON = 3;
/** Bookings left at or below which the limit is about to run out. */
const BOOKINGS_RUN_OUT_SOON = 10;

/**
 * The dashboard's plan card: the company's plan, the state the card tells, and whether the card is
 * open. Each load sends the expanded flag, the plan and then its mode; a load that cannot show a
 * plan sends the mode `error` (and the failure on `tariff`).
 */
export class TariffViewModel {
  readonly #owned = new Subscription();
  readonly mode = new Broadcast<TariffCardMode>(this.#owned);
  readonly tariff = new Broadcast<CompanyTariffModel>(this.#owned);
  readonly tariffExpanded = new Broadcast<boolean>(this.#owned);

  constructor(private readonly deps: TariffViewModelDependencies) {}

  /** Loads the plan once the dashboard listens. */
  start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.#owned.closed) return;
    if (!this.deps.acl.hasAccess('payment', AclMask.view)) {
      this.mode.add(TariffCardMode.error);
      return;
    }
    try {
      const tariff = await this.deps.repository.getCurrent();
      const mode = TariffViewModel.modeOf(tariff);
      // A plan that stops the company working is shown open, whatever the user chose before.
      const expanded =
        mode === TariffCardMode.expired || mode === TariffCardMode.bookingsExhausted
          ? true
          : await this.deps.settings.getBool(LocalSettingsKeys.dashboardTariffExpanded.key, LocalSettingsKeys.dashboardTariffExpanded.defaultValue);
      this.tariffExpanded.add(expanded);
      this.tariff.add(tariff);
      this.mode.add(mode);
    } catch (error) {
      this.mode.add(TariffCardMode.error);
      this.tariff.addError(error);
    }
  }

  /** Remembers the user's choice for the next dashboard; sends nothing. */
  setTarifExpanded(expanded: boolean): Promise<void> {
    return this.deps.settings.putBool(LocalSettingsKeys.dashboardTariffExpanded.key, expanded);
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }

  /** The first rule that applies. */
  static modeOf(tariff: CompanyTariffModel): TariffCardMode {
    if (tariff.isExpired) return TariffCardMode.expired;
    if (tariff.expireIn <= EXPIRES_SOON) return TariffCardMode.expiredSoon;
    const limit = tariff.getBookingsLimit();
    if (limit?.unlimited) return TariffCardMode.unlimitedBookings;
    if (!limit || limit.rest <= 0) return TariffCardMode.bookingsExhausted;
    if (limit.rest <= BOOKINGS_RUN_OUT_SOON) return TariffCardMode.bookingsExhaustedSoon;
    return TariffCardMode.active;
  }
}
