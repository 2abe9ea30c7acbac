import type { StatusModel } from '../../model/booking/StatusModel';
import type { StatusRepositoryContract } from './StatusRepositoryContract';

export class FakeStatusRepository implements StatusRepositoryContract {
  #failures: unknown[] = [];

  constructor(public statuses: StatusModel[] = []) {}

  failNextWith(error: unknown): this {
    this.#failures.push(error);
    return this;
  }

  async getList(): Promise<StatusModel[]> {
    await Promise.resolve();
    if (this.#failures.length > 0) throw this.#failures.shift();
    return [...this.statuses];
  }
}
