// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultAppBar } from './DefaultAppBar';
import { PageFrameContext } from './PageFrameContext';

afterEach(cleanup);

describe('DefaultAppBar leading control', () => {
  it('a page with the drawer shows the drawer button, which opens the drawer', () => {
    const openDrawer = vi.fn();
    const { container } = render(
      <PageFrameContext.Provider value={{ hasDrawer: true, openDrawer }}>
        <DefaultAppBar title="Dashboard" />
      </PageFrameContext.Provider>,
    );
    const button = container.querySelector('ion-button[aria-label="Open navigation menu"]');
    expect(container.querySelector('ion-back-button')).toBeNull();
    fireEvent.click(button as Element);
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('a page without the drawer shows the back button (Ionic shows it only with a page below)', () => {
    const { container } = render(<DefaultAppBar title="Client" />);
    expect([container.querySelector('ion-back-button') !== null, container.querySelector('ion-button')]).toEqual([true, null]);
  });

  it('a leading view of its own replaces both, and null leaves the place empty', () => {
    const { container } = render(<DefaultAppBar leading={null} actions={[<span key="a">action</span>]} />);
    expect([container.querySelector('ion-back-button'), container.textContent]).toEqual([null, 'action']);
  });
});
