import { t } from '../translations/t';

/** Minutes as hours and minutes in words ("1 hr. 30 min."). */
export class DurationFormatter {
  private constructor() {}

  /**
   * The hour count is part of its translation key ("2 hr. ", trailing blank included), so languages
   * whose plural forms differ by number translate each count on its own; a count without an entry
   * shows the key itself. Zero (or a negative count) gives "".
   */
  static format(minutes: number): string {
    const total = Math.max(0, Math.floor(minutes));
    const hours = Math.floor(total / 60);
    const rest = total - hours * 60;
    const hourPart = hours >= 1 ? t(`${hours} hr. `) : '';
    return rest >= 1 ? `${hourPart}${rest}${t(' min.')}` : hourPart;
  }
}
