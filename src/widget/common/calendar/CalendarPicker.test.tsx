// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CalendarPicker } from './CalendarPicker';
import { CustomCalendarController } from './CustomCalendarController';

/**
 * Day numbers of the selected cells, in grid order, found by the `aria-pressed` each day cell
 * sets. The query throws when no cell is selected, so an empty selection fails the test.
 */
const selected = () => screen.getAllByRole('button', { pressed: true }).map((cell) => cell.textContent);

describe('CalendarPicker', () => {
  it('moves the selection to a new `date`, and leaves the user’s choice alone while `date` stays', () => {
    const onDaySelected = vi.fn();
    const view = render(<CalendarPicker onDaySelected={onDaySelected} initialDate={new Date(2026, 5, 10)} date={new Date(2026, 5, 10)} initialCalendarFormat="month" />);
    act(() => screen.getByRole('button', { name: /June 12, 2026/ }).click());
    // A new Date object for the same day: the picker compares times, not objects, so the tapped
    // 12th must survive this render.
    view.rerender(<CalendarPicker onDaySelected={onDaySelected} initialDate={new Date(2026, 5, 10)} date={new Date(2026, 5, 10)} initialCalendarFormat="month" />);
    // Read before the next render moves the selection away.
    const afterTap = selected();
    // The time now differs from the last one seen, so the picker's effect moves the selection from
    // the 12th to the 20th.
    view.rerender(<CalendarPicker onDaySelected={onDaySelected} initialDate={new Date(2026, 5, 10)} date={new Date(2026, 5, 20)} initialCalendarFormat="month" />);
    expect([afterTap, selected(), onDaySelected.mock.calls[0]?.[0]]).toEqual([['12'], ['20'], new Date(2026, 5, 12)]);
  });

  it('offers only the days the predicate allows', () => {
    const onDaySelected = vi.fn();
    render(<CalendarPicker onDaySelected={onDaySelected} initialDate={new Date(2026, 5, 10)} enabledDayPredicate={(day) => day.getDay() !== 0} initialCalendarFormat="month" />);
    const sunday = screen.getByRole('button', { name: /Sunday, June 14, 2026/ });
    // The cell is disabled, so the click never reaches its handler and the 10th stays selected.
    act(() => sunday.click());
    expect([(sunday as HTMLButtonElement).disabled, onDaySelected.mock.calls.length, selected()]).toEqual([true, 0, ['10']]);
  });

  it('disposes a controller of its own but never one it was given', () => {
    // The spy still runs the real method and records the instance of each call in `contexts`.
    const dispose = vi.spyOn(CustomCalendarController.prototype, 'dispose');
    const given = new CustomCalendarController();
    render(<CalendarPicker onDaySelected={() => undefined} controller={given} />).unmount();
    // Counted before the second picker unmounts, since the spy keeps adding up: 0 here, 1 at the
    // end.
    const calls = dispose.mock.contexts.length;
    render(<CalendarPicker onDaySelected={() => undefined} />).unmount();
    expect([calls, dispose.mock.contexts.length, dispose.mock.contexts.includes(given)]).toEqual([0, 1, false]);
    // The spy sits on the shared prototype and would otherwise outlast this test.
    dispose.mockRestore();
  });
});
