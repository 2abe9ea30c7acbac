/*
 * Drives the stack with fake dialogs that write their name into a shared array when dismissed, so
 * the array shows which were dismissed and in what order. A fake stays on the stack after its
 * dismissal until the function returned by `add` is called, just as a real dialog stays there
 * through its closing animation.
 */
import { describe, expect, it } from 'vitest';
import { DialogStack, type OpenDialog } from './DialogStack';

/**
 * The return type makes `dismissable` writable again, so a test can end the "request" between two
 * back actions.
 */
function dialog(name: string, closed: string[], dismissable = true): OpenDialog & { dismissable: boolean } {
  return { dismissable, dismiss: () => closed.push(name) };
}

describe('DialogStack', () => {
  it('gives the back action to the top dialog only, and to the page once none is open', () => {
    const stack = new DialogStack();
    const closed: string[] = [];
    const removeBelow = stack.add(dialog('below', closed));
    const removeTop = stack.add(dialog('top', closed));
    expect([stack.back(), closed]).toEqual([true, ['top']]);
    removeTop(); // the top one has gone after its closing animation
    expect([stack.back(), closed]).toEqual([true, ['top', 'below']]);
    removeBelow();
    expect([stack.back(), stack.isEmpty]).toEqual([false, true]);
  });

  it('keeps a dialog whose request runs, and still keeps the back action from the page', () => {
    const stack = new DialogStack();
    const closed: string[] = [];
    const busy = dialog('busy', closed, false);
    stack.add(busy);
    expect([stack.back(), closed]).toEqual([true, []]);
    busy.dismissable = true;
    expect([stack.back(), closed]).toEqual([true, ['busy']]);
  });

  it('dismisses every dialog, busy ones too, the top one first (the lock, a log-out)', () => {
    const stack = new DialogStack();
    const closed: string[] = [];
    stack.add(dialog('first', closed));
    stack.add(dialog('busy', closed, false));
    stack.add(dialog('top', closed));
    stack.dismissAll();
    expect(closed).toEqual(['top', 'busy', 'first']);
  });

  it('removes a dialog once, even when its removal is called twice', () => {
    const stack = new DialogStack();
    const closed: string[] = [];
    const same = dialog('same', closed);
    const removeFirst = stack.add(same);
    stack.add(same);
    removeFirst();
    // Finds its own entry gone and does nothing. Were entries matched by dialog, this call would
    // remove the second one and leave `top` undefined.
    removeFirst();
    expect(stack.top).toBe(same);
  });
});
