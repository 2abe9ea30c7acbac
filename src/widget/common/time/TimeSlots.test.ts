/*
 * Checks how a step, a chosen hour and two optional predicates decide what the time picker shows.
 * The table sends each case through `shown`, which puts the hour band, the shown hour and the
 * options area into one object, so a case pins down all three together. The last block feeds in
 * steps that cannot be used and expects the same result as a step of 60.
 */
import { describe, expect, it } from 'vitest';
import type { TimeOfDay } from './TimeOfDay';
import { NO_HOUR, TimeSlots, type TimeSlotRules } from './TimeSlots';

/**
 * Only the minute is padded, so offered times must be written the same way: '9:00' matches,
 * '09:00' never would.
 */
const text = (times: readonly TimeOfDay[]) => times.map((time) => `${time.hour}:${String(time.minute).padStart(2, '0')}`);
/**
 * Called without arguments this offers no hour at all, while leaving the predicate out offers
 * every hour.
 */
const hours = (...offered: number[]) => (hour: number) => offered.includes(hour);
const times = (...offered: string[]) => (time: TimeOfDay) => offered.includes(text([time])[0]!);

/**
 * Times come back as a list and a message as its key, so an empty list (no cells, no message)
 * stays distinct from 'no_slots'.
 */
function shown(rules: TimeSlotRules, selectedHour: number) {
  const options = TimeSlots.options(rules, selectedHour);
  return {
    band: TimeSlots.showsHourBand(rules),
    hour: TimeSlots.shownHour(rules, selectedHour),
    options: options.kind === 'times' ? text(options.times) : options.key,
  };
}

describe('TimeSlots', () => {
  it('always begins the hour list with the empty entry, then the offered hours up to 24', () => {
    expect(TimeSlots.allowedHours({ step: 15 })).toEqual([NO_HOUR, ...Array.from({ length: 25 }, (_, hour) => hour)]);
    expect(TimeSlots.allowedHours({ step: 15, hourAllowed: hours(24, 9) })).toEqual([NO_HOUR, 9, 24]);
  });

  // Step 25 gives minutes 0, 25 and 50, and 75 is past the hour. With step 30 only 10:00 and 10:30
  // are tried, so an offered 10:10 is never reached and the list is empty. The 'no_slots' message
  // for long steps belongs to exactly 60, which is why 120 gives an empty list.
  it.each<[string, TimeSlotRules, number, ReturnType<typeof shown>]>([
    ['step 15, hour 9, every time offered', { step: 15 }, 9, { band: true, hour: 9, options: ['9:00', '9:15', '9:30', '9:45'] }],
    ['step 20', { step: 20 }, 14, { band: true, hour: 14, options: ['14:00', '14:20', '14:40'] }],
    ['step 25 stops below the next hour', { step: 25 }, 8, { band: true, hour: 8, options: ['8:00', '8:25', '8:50'] }],
    ['step 60: one cell per hour, 24 included', { step: 60, hourAllowed: hours(8, 9, 24) }, NO_HOUR, { band: false, hour: NO_HOUR, options: ['8:00', '9:00', '24:00'] }],
    ['step 60 with no hour offered', { step: 60, hourAllowed: hours() }, NO_HOUR, { band: false, hour: NO_HOUR, options: 'no_slots' }],
    ['step 90: cells do not follow the step', { step: 90, hourAllowed: hours(9, 10, 11) }, NO_HOUR, { band: false, hour: NO_HOUR, options: ['9:00', '10:00', '11:00'] }],
    ['step 120 with no hour offered: empty, no message', { step: 120, hourAllowed: hours() }, NO_HOUR, { band: false, hour: NO_HOUR, options: [] }],
    ['step 30, no hour chosen, some offered', { step: 30, hourAllowed: hours(10) }, NO_HOUR, { band: true, hour: NO_HOUR, options: 'please_select_hour' }],
    ['step below 60 and no hour offered', { step: 15, hourAllowed: hours() }, NO_HOUR, { band: false, hour: NO_HOUR, options: 'no_slots' }],
    ['chosen hour none of whose step times is offered', { step: 30, hourAllowed: hours(10), timeAllowed: times('10:10') }, 10, { band: true, hour: 10, options: [] }],
    ['only the offered times of the hour', { step: 30, hourAllowed: hours(10), timeAllowed: times('10:30', '11:00') }, 10, { band: true, hour: 10, options: ['10:30'] }],
    ['a chosen hour no longer offered shows as none', { step: 30, hourAllowed: hours(11) }, 10, { band: true, hour: NO_HOUR, options: 'please_select_hour' }],
  ])('%s', (_name, rules, selectedHour, expected) => {
    expect(shown(rules, selectedHour)).toEqual(expected);
  });

  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['negative', -15],
    ['fractional', 0.5],
    ['not a number', Number.NaN],
  ])('never loops on a %s step: it steps by the hour', (_name, step) => {
    // The cast lets the missing step through, since the rules' type demands a number.
    const rules = { step: step as number, hourAllowed: hours(9, 10) };
    expect(TimeSlots.usableStep(step)).toBe(60);
    // Hour 9 is kept as chosen, yet 10:00 appears too: hourly steps list every offered hour,
    // whichever is chosen.
    expect(shown(rules, 9)).toEqual({ band: false, hour: 9, options: ['9:00', '10:00'] });
  });
});
