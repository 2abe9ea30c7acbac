/*
 * Drives a fresh `TicketSheets` under fake timers and checks what listeners see and when each
 * `show` promise resolves. No sheet is rendered, so the tests report the dismissals themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TICKET_SHEET_GAP_MS, TicketSheets } from './TicketSheets';

// Fake time lets a test stop 1 ms short of the gap and then cross it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const sheets = new TicketSheets();
  const shown: string[] = [];
  // Logs a snapshot at every notification, so the tests compare the whole sequence of states and
  // not just the last one.
  sheets.subscribe(() => shown.push(sheets.current ? `${sheets.current.code}${sheets.current.closing ? ' closing' : ''}` : 'none'));
  const closed: string[] = [];
  const show = (code: string) => void sheets.show(code).then(() => closed.push(code));
  /** The sheet on screen has finished its closing animation. */
  const gone = () => sheets.dismissed(sheets.current?.key ?? -1);
  return { sheets, shown, closed, show, gone };
}

describe('TicketSheets', () => {
  it('shows one card and resolves once it has gone', async () => {
    const { sheets, shown, closed, show, gone } = setUp();
    show('A');
    expect(sheets.current).toMatchObject({ code: 'A', fromBooking: false, fromLink: false, closing: false });
    gone();
    // The promise callbacks run as microtasks, so `closed` is filled only after this await.
    await vi.advanceTimersByTimeAsync(0);
    expect([shown, closed]).toEqual([['A', 'none'], ['A']]);
  });

  it('closes the open card for a new code and opens the new one only after the gap', async () => {
    const { shown, closed, show, gone } = setUp();
    show('A');
    show('B');
    expect(shown).toEqual(['A', 'A closing']);
    gone();
    await vi.advanceTimersByTimeAsync(TICKET_SHEET_GAP_MS - 1);
    expect(shown).toEqual(['A', 'A closing', 'none']);
    await vi.advanceTimersByTimeAsync(1);
    expect([shown, closed]).toEqual([['A', 'A closing', 'none', 'B'], ['A']]);
  });

  it('drops a code still waiting for its turn when a newer one comes', async () => {
    const { shown, closed, show, gone } = setUp();
    show('A');
    show('B');
    show('C');
    gone();
    await vi.advanceTimersByTimeAsync(TICKET_SHEET_GAP_MS);
    expect(shown.at(-1)).toBe('C');
    // B resolves first, at the moment C displaces it in the queue, while A is still on screen; C
    // is open and therefore absent.
    expect(closed).toEqual(['B', 'A']);
  });

  it('ignores the dismissal of a card that is no longer shown', () => {
    const { sheets, show } = setUp();
    show('A');
    const first = sheets.current?.key ?? 0;
    sheets.dismissed(first);
    show('B');
    // A has key 1 and B key 2, so this late report no longer matches the current sheet.
    sheets.dismissed(first);
    expect(sheets.current?.code).toBe('B');
  });
});
