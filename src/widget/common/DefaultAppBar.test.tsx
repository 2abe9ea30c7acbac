// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../library/navigation/AppNavigator';
import { FakeNavigator } from '../../library/navigation/FakeNavigator';
import { settle } from '../../test/settle';
import { DefaultAppBar } from './DefaultAppBar';
import { PageFrameContext } from './PageFrameContext';

afterEach(() => {
  cleanup();
  AppNavigator.instance.reset();
});

const BACK = 'button[aria-label="Back"]';

describe('DefaultAppBar leading control', () => {
  it('a page with the drawer shows the drawer button, which opens the drawer', () => {
    const openDrawer = vi.fn();
    const { container } = render(
      <PageFrameContext.Provider value={{ hasDrawer: true, openDrawer }}>
        <DefaultAppBar title="Dashboard" />
      </PageFrameContext.Provider>,
    );
    const button = container.querySelector('ion-button[aria-label="Open navigation menu"]');
    expect(container.querySelector(BACK)).toBeNull();
    fireEvent.click(button as Element);
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('a page without the drawer has the back button (the stylesheet shows it only with a page below)', () => {
    const { container } = render(<DefaultAppBar title="Client" />);
    expect([container.querySelector(BACK) !== null, container.querySelector('ion-button')]).toEqual([true, null]);
  });

  it('the back button pops the page through the navigator, once for taps while the page leaves', async () => {
    const navigator = new FakeNavigator();
    AppNavigator.instance.replace(navigator);
    const { container } = render(<DefaultAppBar title="Client" />);
    const back = container.querySelector(BACK) as Element;
    fireEvent.click(back);
    fireEvent.click(back);
    expect(navigator.calls).toEqual([{ method: 'pop' }]);
    await settle();
    fireEvent.click(back);
    expect(navigator.calls).toEqual([{ method: 'pop' }, { method: 'pop' }]);
  });

  it('a leading view of its own replaces both, and null leaves the place empty', () => {
    const { container } = render(<DefaultAppBar leading={null} actions={[<span key="a">action</span>]} />);
    expect([container.querySelector(BACK), container.textContent]).toEqual([null, 'action']);
  });
});
