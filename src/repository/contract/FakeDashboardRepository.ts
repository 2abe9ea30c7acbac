import { DashboardDataModel } from '../../model/dashboard/DashboardDataModel';
import type { DashboardRepositoryContract } from './DashboardRepositoryContract';

/** Answers `data`, counts the requests; `failNextWith` fails the next one, `holdNext` keeps it open until released. */
export class FakeDashboardRepository implements DashboardRepositoryContract {
  data = new DashboardDataModel([], []);
  requests = 0;
  #failure: unknown;
  #hold: Promise<void> | undefined;

  failNextWith(error: unknown): void {
    this.#failure = error;
  }

  /** The next request waits until the returned function is called. */
  holdNext(): () => void {
    let release = () => {};
    this.#hold = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  async getDashboard(): Promise<DashboardDataModel> {
    this.requests += 1;
    const failure = this.#failure;
    const hold = this.#hold;
    const data = this.data;
    this.#failure = undefined;
    this.#hold = undefined;
    await hold;
    if (failure !== undefined) throw failure;
    return data;
  }
}
