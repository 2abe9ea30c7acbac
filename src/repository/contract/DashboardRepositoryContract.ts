import type { DashboardDataModel } from '../../model/dashboard/DashboardDataModel';

/** The dashboard's two short lists of bookings, as the server picks them. */
export interface DashboardRepositoryContract {
  /** Request and reading failures reach the caller. */
  getDashboard(): Promise<DashboardDataModel>;
}
