import { Subscription } from 'rxjs';
import { Broadcast } from '../../library/utils/Broadcast';
import type { StatusModel } from '../../model/booking/StatusModel';
import type { StatusRepositoryContract } from '../../repository/contract/StatusRepositoryContract';

/** The company's custom booking statuses for the status dialog; only the latest load's answer counts. */
export class BookingStatusViewModel {
  readonly #owned = new Subscription();
  /** The statuses in the server's order; a failed load as an error. */
  readonly statuses = new Broadcast<StatusModel[]>(this.#owned);
  readonly loading = new Broadcast<boolean>(this.#owned);
  #latest = 0;

  constructor(private readonly repository: StatusRepositoryContract) {}

  start(): void {}

  async reload(): Promise<void> {
    const mine = ++this.#latest;
    this.loading.add(true);
    try {
      const list = await this.repository.getList();
      if (mine === this.#latest) this.statuses.add(list);
    } catch (error) {
      if (mine === this.#latest) this.statuses.addError(error);
    } finally {
      if (mine === this.#latest) this.loading.add(false);
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
