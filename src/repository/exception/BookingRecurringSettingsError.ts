import { isJsonObject } from '../../library/utils/Json';
import { readTextList } from './readTextList';

const record = 'BookingRecurringSettingsError';

/** The server's error texts for the recurring settings of a new series; each list may be empty. */
export class BookingRecurringSettingsError {
  constructor(
    readonly days: string[] = [],
    readonly repeatCount: string[] = [],
    readonly mode: string[] = [],
  ) {}

  /** @throws JsonReadError when one of the lists (or "type") is not a list of texts. */
  static fromJSON(json: unknown): BookingRecurringSettingsError {
    const o = isJsonObject(json) ? json : {};
    // "type" is checked like the others but the editor has no place to show it.
    readTextList(o.type, record, 'type');
    return new BookingRecurringSettingsError(
      readTextList(o.days, record, 'days') ?? [],
      readTextList(o.repeat_count, record, 'repeat_count') ?? [],
      readTextList(o.mode, record, 'mode') ?? [],
    );
  }
}
