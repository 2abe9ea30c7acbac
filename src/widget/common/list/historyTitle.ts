import { t } from '../../../library/translations/t';
import type { HistoryModel } from '../../../model/booking/HistoryModel';

/**
 * What one entry of a booking's history says: the two automatic cancellations have texts of their
 * own; every other entry is "<what happened> by <who>", who being the user's name, else the login,
 * else the client.
 */
export function historyTitle(entry: HistoryModel): string {
  if (entry.type === 'nopayment_cancel') return t('history_nopayment_cancel');
  if (entry.type === 'timeout_cancel') return t('history_timeout_cancel');
  const name = entry.userName || entry.userLogin || t('history_client');
  return t('%type%_by_%name%', { type: t(`history_${entry.type ?? ''}`), name });
}
