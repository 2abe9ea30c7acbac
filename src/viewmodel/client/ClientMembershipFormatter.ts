/*
 * Turns a membership into one line of text, with dates and wording taken from the shared formatter
 * and translations.
 */
import { DatetimeFormatter } from '../../library/formatter/DatetimeFormatter';
import { t } from '../../library/translations/t';
import type { ClientMembershipModel } from '../../model/catalogue/ClientMembershipModel';

/** The line of a client's membership: its period and what is left of it. */
export class ClientMembershipFormatter {
  private constructor() {}

  static format(membership: ClientMembershipModel | undefined): string | undefined {
    if (!membership) return undefined;
    const period = `${DatetimeFormatter.date(membership.periodStart)} - ${DatetimeFormatter.date(membership.periodEnd)}`;
    // Only an explicit true reads as unlimited; otherwise the count is shown, with a missing rest
    // as 0.
    const left = membership.membership.isUnlimited === true ? t('unlimited') : t('rest_%rest%', { rest: String(membership.rest ?? 0) });
    return `${period} / ${left}`;
  }
}
