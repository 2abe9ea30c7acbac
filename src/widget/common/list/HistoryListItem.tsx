import type { ReactElement } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import type { HistoryModel } from '../../../model/booking/HistoryModel';
import { historyTitle } from './historyTitle';
import './list.css';

/** One entry of a booking's history: what happened and who did it, over the date and time. */
export function HistoryListItem({ entry }: { entry: HistoryModel }): ReactElement {
  return (
    <div className="lk-history-item">
      <div className="lk-history-title">{historyTitle(entry)}</div>
      <div className="lk-history-time">{DatetimeFormatter.shortDateTime(entry.datetime)}</div>
    </div>
  );
}
