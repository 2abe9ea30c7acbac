/*
 * Drives the controller without any component, checking selection, weekly mode and notifications
 * in one running sequence, so each step relies on the state left before it.
 */
import { describe, expect, it } from 'vitest';
import { CustomCalendarController } from './CustomCalendarController';

describe('CustomCalendarController', () => {
  it('selects one day, or its whole company week in weekly mode, and tells its listeners', () => {
    const controller = new CustomCalendarController();
    let heard = 0;
    controller.subscribe(() => heard++);
    controller.start(new Date(2026, 5, 10, 15), 'week');
    // Probes June 6 to 21, wider than either week, so a day wrongly selected outside it would
    // show.
    const selected = (mondayFirst: boolean) =>
      Array.from({ length: 16 }, (_, index) => new Date(2026, 5, 6 + index)).filter((day) => controller.isSelected(day, mondayFirst)).map((day) => day.getDate());
    expect(selected(true)).toEqual([10]);
    controller.setWeeklyMode(true);
    expect([selected(true), selected(false)]).toEqual([
      [8, 9, 10, 11, 12, 13, 14],
      [7, 8, 9, 10, 11, 12, 13],
    ]);
    // A second start (the strip drawn again) keeps what the controller holds.
    controller.start(new Date(2030, 0, 1), 'month');
    // Only `setWeeklyMode` notified; `start` never does, hence 1.
    expect([controller.selectedDay?.getDate(), controller.format, heard]).toEqual([10, 'week', 1]);
  });
});
