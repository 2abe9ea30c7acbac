/*
 * Checks the bounds of the week around a date, for weeks starting on Monday or on Sunday. The
 * start is local midnight of the first day and the end is midnight seven calendar days later, the
 * start of the next week.
 */
import { describe, expect, it } from 'vitest';
import { AppDateUtils } from './AppDateUtils';

/**
 * Takes a month from 1, unlike the Date constructor used for the inputs: day(4, 8) is 8 April, the
 * same month as new Date(2024, 3, 10).
 */
const day = (month: number, date: number) => new Date(2024, month - 1, date);

describe('AppDateUtils weeks', () => {
  it.each([
    ['Monday-first, a Wednesday', true, new Date(2024, 3, 10, 15, 30), day(4, 8), day(4, 15)],
    ['Monday-first, a Monday at midnight', true, day(4, 8), day(4, 8), day(4, 15)],
    ['Monday-first, a Sunday', true, new Date(2024, 3, 14, 23, 59), day(4, 8), day(4, 15)],
    ['Sunday-first, a Sunday', false, new Date(2024, 3, 14, 12), day(4, 14), day(4, 21)],
    ['Sunday-first, a Saturday', false, new Date(2024, 3, 13, 12), day(4, 7), day(4, 14)],
  ])('%s', (_name, mondayFirst, date, start, end) => {
    expect([AppDateUtils.getStartWeek(date, mondayFirst), AppDateUtils.getEndWeek(date, mondayFirst)]).toEqual([start, end]);
  });

  // Europe/Berlin (the test zone): clocks go forward on Sunday 31 March 2024 and back on Sunday 27
  // October 2024. Stepping by 24-hour periods would land an hour off midnight.
  it.each([
    ['Monday-first week ending on the spring-forward Sunday', true, new Date(2024, 2, 31, 12), day(3, 25), day(4, 1)],
    ['Sunday-first week starting on the spring-forward Sunday', false, new Date(2024, 3, 1, 8), day(3, 31), day(4, 7)],
    ['Monday-first week holding the autumn change', true, new Date(2024, 9, 30, 8), day(10, 28), day(11, 4)],
    ['Sunday-first week starting on the autumn Sunday', false, new Date(2024, 10, 2, 8), day(10, 27), day(11, 3)],
  ])('Europe/Berlin: %s starts and ends at local midnight', (_name, mondayFirst, date, start, end) => {
    const [from, to] = [AppDateUtils.getStartWeek(date, mondayFirst), AppDateUtils.getEndWeek(date, mondayFirst)];
    expect([from, to]).toEqual([start, end]);
    // From 25 March, adding 168 hours would give 01:00 on 1 April; from 27 October, 23:00 on 2
    // November.
    expect([from.getHours(), to.getHours()]).toEqual([0, 0]);
  });
});
