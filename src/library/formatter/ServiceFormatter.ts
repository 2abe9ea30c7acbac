import { t } from '../translations/t';
import { DurationFormatter } from './DurationFormatter';
import { MoneyFormatter } from './MoneyFormatter';

/** What the summary reads of a service (a `ServiceModel`). */
interface PricedService {
  readonly price?: number;
  readonly currency?: string;
  /** Minutes. */
  readonly duration?: number;
  /** Minutes. */
  readonly bufferTimeAfter?: number;
}

/** A service's one-line summary: price, duration and buffer ("€20.00 / 1 hr. (+10 min. buffer)"). */
export class ServiceFormatter {
  private constructor() {}

  static format(service: PricedService | undefined): string | undefined {
    if (service === undefined) return undefined;
    let text = '';
    if (service.price !== undefined && service.price > 0) {
      text += `${MoneyFormatter.format(service.price, service.currency ?? '')} / `;
    }
    text += DurationFormatter.format(service.duration ?? 0);
    const buffer = service.bufferTimeAfter ?? 0;
    if (buffer >= 1) text += ` (+${DurationFormatter.format(buffer)} ${t('buffer_time')})`;
    return text;
  }
}
