import type { TimeOfDay } from './TimeOfDay';

/** "No hour chosen": the empty first entry of the hour list. */
export const NO_HOUR = -1;

/** The step the picker falls back to when it is given none it can step by. */
const FALLBACK_STEP = 60;

/** What the options area shows: the time cells, a message, or nothing at all. */
export type TimeOptions =
  | { readonly kind: 'times'; readonly times: readonly TimeOfDay[] }
  | { readonly kind: 'message'; readonly key: 'no_slots' | 'please_select_hour' };

export interface TimeSlotRules {
  /** Minutes between offered times. */
  readonly step: number;
  readonly hourAllowed?: (hour: number) => boolean;
  readonly timeAllowed?: (time: TimeOfDay) => boolean;
}

/**
 * Which hours and start times the time picker offers. Hours run from 0 to 24. A step of an hour or
 * more offers one time per offered hour, at minute 0; a shorter step offers the step's minutes of
 * the chosen hour.
 */
export class TimeSlots {
  private constructor() {}

  /**
   * The step to use. The company's step is a positive whole number of minutes; anything else (none,
   * zero, negative, a fraction, not a number) would make the minute loop stall or never end, so the
   * picker steps by the hour instead.
   */
  static usableStep(step: number | undefined): number {
    return step !== undefined && Number.isInteger(step) && step > 0 ? step : FALLBACK_STEP;
  }

  /** −1 (the empty entry), then every offered hour from 0 to 24 in order. */
  static allowedHours(rules: TimeSlotRules): number[] {
    const hours = [NO_HOUR];
    for (let hour = 0; hour <= 24; hour++) if (rules.hourAllowed?.(hour) ?? true) hours.push(hour);
    return hours;
  }

  /** The chosen hour while it is offered, else −1 (the choice itself is kept for later). */
  static shownHour(rules: TimeSlotRules, selectedHour: number): number {
    return rules.hourAllowed?.(selectedHour) ?? true ? selectedHour : NO_HOUR;
  }

  /** Whether the hour band (with its drop-down) is shown. */
  static showsHourBand(rules: TimeSlotRules): boolean {
    return TimeSlots.usableStep(rules.step) < 60 && TimeSlots.allowedHours(rules).length > 1;
  }

  /** The offered start times, in order, for the chosen hour. */
  static allowedTimes(rules: TimeSlotRules, selectedHour: number): TimeOfDay[] {
    const step = TimeSlots.usableStep(rules.step);
    if (step >= 60) return TimeSlots.allowedHours(rules).slice(1).map((hour) => ({ hour, minute: 0 }));
    const times: TimeOfDay[] = [];
    for (let minute = 0; minute < 60; minute += step) {
      const time = { hour: selectedHour, minute };
      if (rules.timeAllowed?.(time) ?? true) times.push(time);
    }
    return times;
  }

  /** What the options area shows for the chosen hour. */
  static options(rules: TimeSlotRules, selectedHour: number): TimeOptions {
    const step = TimeSlots.usableStep(rules.step);
    const hour = TimeSlots.shownHour(rules, selectedHour);
    const noHours = TimeSlots.allowedHours(rules).length === 1;
    if (hour === NO_HOUR && step < 60) return { kind: 'message', key: noHours ? 'no_slots' : 'please_select_hour' };
    if (step === 60 && noHours) return { kind: 'message', key: 'no_slots' };
    return { kind: 'times', times: TimeSlots.allowedTimes(rules, hour) };
  }

  static same(a: TimeOfDay | undefined, b: TimeOfDay | undefined): boolean {
    return a !== undefined && b !== undefined && a.hour === b.hour && a.minute === b.minute;
  }
}
