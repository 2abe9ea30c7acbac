import { t } from '../../../library/translations/t';

/**
 * A detail line such as "Price: $12.00": the translated label, one blank, the value. The blank is
 * ours, since the catalogues keep no blanks at the ends of a text.
 */
export function labelledValue(labelKey: string, value: string): string {
  return `${t(labelKey)} ${value}`;
}
