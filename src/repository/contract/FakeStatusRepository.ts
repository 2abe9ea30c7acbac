/*
 * Answers the booking statuses it holds, or throws the failure set on it. The array is copied, so
 * callers can reorder their result freely.
 */
import type { StatusModel } from '../../model/booking/StatusModel';
import type { StatusRepositoryContract } from './StatusRepositoryContract';
import { FailingFake } from '../../library/utils/FailingFake';

export class FakeStatusRepository extends FailingFake implements StatusRepositoryContract {
  constructor(public statuses: StatusModel[] = []) {
    super();
  }

  async getList(): Promise<StatusModel[]> {
    await Promise.resolve();
    this.failIfSet('getList');
    return [...this.statuses];
  }
}
