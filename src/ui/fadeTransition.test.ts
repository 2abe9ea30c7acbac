// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { drawerTransition } from './drawerTransition';
import { searchTransition } from './searchTransition';

describe('route transitions', () => {
  it.each([
    ['drawer', drawerTransition, 'ease-in'],
    ['search', searchTransition, 'ease'],
  ])('the %s transition fades the page in over 300 ms along %s, and the leaving page out on the way back', (_name, transition, easing) => {
    const enteringEl = document.createElement('div');
    const leavingEl = document.createElement('div');
    const base = document.createElement('div');
    // Both pages are passed in each direction, since `direction` alone decides which of them gets
    // opacity keyframes.
    const forward = transition(base, { enteringEl, leavingEl, direction: 'forward' });
    expect([forward.getDuration(), forward.getEasing()]).toEqual([300, easing]);
    // The duration and easing sit on the root animation and the keyframes on its children; going
    // forward, the entering page is the one child.
    const [entering] = forward.childAnimations;
    expect(entering?.getKeyframes()).toEqual([
      { offset: 0, opacity: '0' },
      { offset: 1, opacity: '1' },
    ]);
    const back = transition(base, { enteringEl, leavingEl, direction: 'back' });
    // On the way back the entering page is still added first, without keyframes, so the leaving
    // page is found by its element and not by its position.
    const leaving = back.childAnimations.find((animation) => animation.elements.includes(leavingEl));
    expect(leaving?.getKeyframes()).toEqual([
      { offset: 0, opacity: '1' },
      { offset: 1, opacity: '0' },
    ]);
  });
});
