import { optionalBool, optionalText, requiredInt, requiredObject, requireObject } from '../../library/utils/Json';
import { optionalDateTime, requiredDateTime } from '../base/readDateTime';
import { BookingDetailedModel } from '../booking/BookingDetailedModel';

const record = 'TicketModel';

/** A client's admission to one booking, with the printable pages of its medical test. */
export class TicketModel {
  constructor(
    readonly id: number,
    readonly isUsed: boolean | undefined,
    readonly code: string | undefined,
    readonly usedDatetime: Date | undefined,
    readonly booking: BookingDetailedModel,
    readonly checkInAllowed: boolean | undefined,
    readonly unavailableCheckInReason: string | undefined,
    readonly processed: boolean | undefined,
    readonly printTestResultUrl: string | undefined,
    readonly printTestLabelUrl: string | undefined,
  ) {}

  /**
   * @throws JsonReadError when a value has another type than its key's, "created" is missing or no
   * date-time, "used_datetime" is no date-time or "booking" is missing.
   */
  static fromJSON(json: unknown): TicketModel {
    const o = requireObject(json, record);
    const id = requiredInt(o, 'id', record);
    const isUsed = optionalBool(o, 'is_used', record);
    const code = optionalText(o, 'code', record);
    const usedDatetime = optionalDateTime(o, 'used_datetime', record);
    requiredDateTime(o, 'created', record);
    const booking = BookingDetailedModel.fromJSON(requiredObject(o, 'booking', record));
    return new TicketModel(
      id,
      isUsed,
      code,
      usedDatetime,
      booking,
      optionalBool(o, 'check_in_allowed', record),
      optionalText(o, 'unavailable_check_in_reason', record),
      optionalBool(o, 'processed', record),
      optionalText(o, 'print_test_result_url', record),
      optionalText(o, 'print_test_label_url', record),
    );
  }
}
