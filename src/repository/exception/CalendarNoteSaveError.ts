import type { ApiError } from '../../library/api/ApiError';
import { isJsonObject } from '../../library/utils/Json';
import { readTextList } from './readTextList';

/** The fields of a note the server can refuse, by the key it reports them under. */
export const noteSaveFields = ['start_date_time', 'end_date_time', 'service_id', 'provider_id', 'note_type_id', 'note', 'time_blocked'] as const;
export type NoteSaveField = (typeof noteSaveFields)[number];

/** A note save the server refused: its message (a translation key) and the messages of each field. */
export class CalendarNoteSaveError extends Error {
  override readonly name = 'CalendarNoteSaveError';

  constructor(
    message: string,
    readonly fields: Readonly<Record<NoteSaveField, readonly string[]>> = emptyFields(),
  ) {
    super(message);
  }

  /** @throws JsonReadError when a field's entry is no list of texts. */
  static fromApiError(error: ApiError): CalendarNoteSaveError {
    const body = error.body ?? {};
    const message = 'message' in body && typeof body.message === 'string' ? body.message : 'Unexpected error';
    const data = isJsonObject(body.data) ? body.data : undefined;
    const fields = emptyFields();
    if (data) for (const field of noteSaveFields) fields[field] = readTextList(data[field], 'CalendarNoteSaveError', field) ?? [];
    return new CalendarNoteSaveError(message, fields);
  }
}

function emptyFields(): Record<NoteSaveField, readonly string[]> {
  return Object.fromEntries(noteSaveFields.map((field) => [field, []])) as unknown as Record<NoteSaveField, readonly string[]>;
}
