import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';

/** The company's first day of the week: Monday when its configuration says so, else Sunday. */
export function companyWeekStartsOnMonday(): boolean {
  return EnvironmentFactory.get().config?.weekStartsOnMonday ?? false;
}
