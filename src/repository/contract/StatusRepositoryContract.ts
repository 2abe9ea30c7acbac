import type { StatusModel } from '../../model/booking/StatusModel';

export interface StatusRepositoryContract {
  /** The company's custom booking statuses, in the server's order. */
  getList(): Promise<StatusModel[]>;
}
