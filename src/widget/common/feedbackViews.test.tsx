// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiOfflineError } from '../../library/api/ApiOfflineError';
import { ApiUnauthorisedError } from '../../library/api/ApiUnauthorisedError';
import { Backdrop } from './Backdrop';
import { ColorDot } from './ColorDot';
import { LoadingErrorWidget } from './LoadingErrorWidget';
import { ModalLoading } from './ModalLoading';
import { NothingFoundMessage } from './NothingFoundMessage';
import { PagerHandler } from './PagerHandler';
import { RoundedButton } from './RoundedButton';

// Removes the rendered tree after each test, so that queries such as getByRole('button') meet only
// the elements of the current one.
afterEach(cleanup);

describe('buttons and feedback views', () => {
  it('a RoundedButton without onPressed is drawn in its disabled colour and ignores taps; without a title it is empty', () => {
    render(<RoundedButton titleKey="refresh" color="rgb(1, 2, 3)" disabledColor="rgb(9, 9, 9)" />);
    const button = screen.getByRole('button');
    expect([button.hasAttribute('disabled'), button.style.background]).toEqual([true, 'rgb(9, 9, 9)']);
    // Needed in mid-test, because getByRole throws when it finds two buttons.
    cleanup();
    const onPressed = vi.fn();
    render(<RoundedButton color="rgb(1, 2, 3)" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button'));
    expect([onPressed.mock.calls.length, screen.getByRole('button').textContent]).toEqual([1, '']);
  });

  it('LoadingErrorWidget retries, and shows a disabled button when there is nothing to retry', () => {
    const onRetry = vi.fn();
    render(<LoadingErrorWidget onRetry={onRetry} />);
    // The button's accessible name is the translation key itself in these tests, so no translated
    // text is needed to find it.
    fireEvent.click(screen.getByRole('button', { name: 'try_again_btn_title' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    cleanup();
    render(<LoadingErrorWidget />);
    expect(screen.getByRole('button', { name: 'try_again_btn_title' }).hasAttribute('disabled')).toBe(true);
  });

  // textContent runs the title, the message and the button label together without separators. The
  // offline error gives all three parts, the unauthorised one only title and label; as the match
  // is exact, any extra text would fail the test.
  it.each([
    ['the failure\'s own text', new ApiOfflineError(), 'loading_errorNo internet connection. Check your connection and try again.try_again_btn_title'],
    ['no text for a lost session, which leads to the login', new ApiUnauthorisedError(), 'loading_errortry_again_btn_title'],
  ])('LoadingErrorWidget shows %s', (_case, error, text) => {
    render(<LoadingErrorWidget error={error} />);
    expect(screen.getByRole('alert').textContent).toBe(text);
  });

  it('ModalLoading shows its box and takes touches only while loading', () => {
    const { rerender } = render(<ModalLoading loading />);
    const layer = screen.getByTestId('modal-loading');
    expect([layer.classList.contains('lk-off'), layer.childElementCount]).toEqual([false, 1]);
    // Redraws the same component in place, so the layer found above is still the element on the
    // page.
    rerender(<ModalLoading loading={false} />);
    // "lk-off" fades the layer out and sets pointer-events: none at once, also during the fade.
    expect([layer.classList.contains('lk-off'), layer.childElementCount]).toEqual([true, 0]);
  });

  it('NothingFoundMessage has three parts, and the extra as a fourth', () => {
    const { container, rerender } = render(
      <NothingFoundMessage titleKey="no_clients" textKey="no_clients_desc" svgAsset="resources/assets/svg/no_clients.svg" width={120} />,
    );
    // This element survives the rerender below, so the later count of 4 also shows that the extra
    // goes inside the same block.
    const block = container.firstElementChild as HTMLElement;
    expect(block.childElementCount).toBe(3);
    expect(block.querySelector('img')?.getAttribute('width')).toBe('120');
    rerender(
      <NothingFoundMessage titleKey="t" textKey="x" svgAsset="resources/assets/svg/no_clients.svg" width={120} extra={<button>add</button>} />,
    );
    expect(block.childElementCount).toBe(4);
  });

  it('NothingFoundMessage refuses a picture from outside the app', () => {
    // The error is thrown while rendering, so render is wrapped in a function that expect can call
    // and catch from.
    expect(() => render(<NothingFoundMessage titleKey="t" textKey="x" svgAsset="https://evil.test/x.svg" width={120} />)).toThrow();
  });

  // The sum is 12 / 16 = 0.75; at 1.5 scale the root size is 24 px, and 24 × 0.75 = 18 px. jsdom
  // does no layout, so the inline style is checked and not a measured size.
  it('ColorDot grows with the text size: 12 at the default size is 0.75rem (18 px at 1.5 scale)', () => {
    const { container } = render(<ColorDot color="red" size={12} />);
    const dot = container.querySelector('.lk-color-dot') as HTMLElement;
    expect([dot.style.width, dot.style.height]).toEqual(['0.75rem', '0.75rem']);
  });
});

describe('Backdrop', () => {
  // Builds a pointer event from a MouseEvent, which carries clientY; listeners go by the type
  // name. It bubbles so that listeners on an ancestor, such as React's root, receive it too.
  // timeStamp is read-only and set by the environment, so it is redefined on the event to give the
  // gesture an exact speed.
  const pointer = (element: Element, type: string, clientY: number, timeStamp: number) => {
    const event = new MouseEvent(type, { bubbles: true, clientY });
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    element.dispatchEvent(event);
  };
  // A press, one move halfway and a release, 80 ms in all. From 300 to 150 that is -150 px in 0.08
  // s, or -1875 px/s (negative is upwards); from 300 to 302 it is only 25 px/s.
  const drag = (element: Element, from: number, to: number) => {
    pointer(element, 'pointerdown', from, 1000);
    pointer(element, 'pointermove', (from + to) / 2, 1040);
    pointer(element, 'pointerup', to, 1080);
  };

  // Both counters are compared in each case, so a gesture must not only fire its own callback but
  // also leave the other alone; a downward swipe fires neither.
  it.each([
    ['a tap', 300, 302, { tap: 1, up: 0 }],
    ['an upward swipe', 300, 150, { tap: 0, up: 1 }],
    ['a downward swipe', 150, 300, { tap: 0, up: 0 }],
  ])('visible: %s', (_name, from, to, expected) => {
    const onTap = vi.fn();
    const onSwipeUp = vi.fn();
    render(<Backdrop visible onTap={onTap} onSwipeUp={onSwipeUp} />);
    drag(screen.getByTestId('backdrop'), from, to);
    expect({ tap: onTap.mock.calls.length, up: onSwipeUp.mock.calls.length }).toEqual(expected);
  });

  it('hidden, it reacts to nothing', () => {
    const onTap = vi.fn();
    const onSwipeUp = vi.fn();
    render(<Backdrop visible={false} onTap={onTap} onSwipeUp={onSwipeUp} />);
    const layer = screen.getByTestId('backdrop');
    // The same tap as in the visible case, followed by a longer upward swipe, so the silence comes
    // from the hidden state and not from too weak a gesture.
    drag(layer, 300, 302);
    drag(layer, 300, 100);
    expect([onTap.mock.calls.length, onSwipeUp.mock.calls.length, layer.classList.contains('lk-on')]).toEqual([0, 0, false]);
  });
});

describe('PagerHandler', () => {
  // jsdom does no layout, so the scroll position and sizes are defined by hand. They are
  // configurable because the same element is given new values by later calls. The scroll event
  // does not bubble, so an ancestor sees it only in the capture phase, hence onScrollCapture in
  // the test below.
  function scrollTo(element: HTMLElement, scrollTop: number, scrollHeight: number, clientHeight: number): void {
    Object.defineProperties(element, {
      scrollTop: { value: scrollTop, configurable: true },
      scrollHeight: { value: scrollHeight, configurable: true },
      clientHeight: { value: clientHeight, configurable: true },
    });
    element.dispatchEvent(new Event('scroll'));
  }

  it('asks for more on each scroll event at the very end of a nested scroller, and lets every event through', () => {
    const onLoadMore = vi.fn();
    const seenAbove = vi.fn();
    render(
      <div onScrollCapture={seenAbove}>
        <PagerHandler onLoadMore={onLoadMore} child={<div data-testid="list" />} />
      </div>,
    );
    const list = screen.getByTestId('list');
    // What is left to scroll is scrollHeight - clientHeight - scrollTop: 1000 - 500 - 400 = 100
    // here, -1 in the next call, and exactly 0 in the two calls that count.
    scrollTo(list, 400, 1000, 500); // short of the end
    scrollTo(list, 501, 1000, 500); // bounced past it
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, 500, 1000, 500);
    // Repeating the same position must ask again: the handler is expected to fire per event,
    // without remembering that it already asked.
    scrollTo(list, 500, 1000, 500);
    expect([onLoadMore.mock.calls.length, seenAbove.mock.calls.length]).toEqual([2, 4]);
  });

  it('ignores events that are not scroll events', () => {
    const onLoadMore = vi.fn();
    render(<PagerHandler onLoadMore={onLoadMore} child={<div data-testid="list" />} />);
    // Without layout all sizes are 0, which would count as the very end, so the position alone
    // would not hold onLoadMore back; the event type has to.
    screen.getByTestId('list').dispatchEvent(new Event('resize'));
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
