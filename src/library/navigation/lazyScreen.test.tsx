// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  afterEach(cleanup);

  // The name is recorded from an effect, so `mounts` gets one entry per mount while the name stays
  // the same. A screen thrown away and mounted again would show up as a second entry.
  function counted(mounts: string[]) {
    return function Screen({ name }: { name: string }) {
      useEffect(() => void mounts.push(name), [name]);
      return <p>{name}</p>;
    };
  }

  it('shows the blank loading page until the code is there, then the screen, mounted once', async () => {
    const mounts: string[] = [];
    let resolve!: (screen: ReturnType<typeof counted>) => void;
    // The loader runs only once the lazy screen first renders, so `resolve` has no value until
    // `render` has been called. Resolving earlier would call undefined.
    const Lazy = lazyScreen(() => new Promise<ReturnType<typeof counted>>((done) => (resolve = done)));
    const { container } = render(<Lazy name="login" />);
    expect(container.querySelector('[data-screen-loading]')).not.toBeNull();
    await act(async () => resolve(counted(mounts)));
    expect(await screen.findByText('login')).toBeTruthy();
    expect([container.querySelector('[data-screen-loading]'), mounts]).toEqual([null, ['login']]);
  });

  it('renders a preloaded screen at once, without the loading page', async () => {
    const mounts: string[] = [];
    const Lazy = lazyScreen(async () => counted(mounts), { preload: true });
    // Lets the preload promise settle before the first render. The screen reads the loaded
    // component once, in its `useState` initialiser, so rendering sooner would fix this page on
    // the Suspense path.
    await act(async () => undefined);
    const { container } = render(<Lazy name="splash" />);
    expect([container.querySelector('[data-screen-loading]'), screen.getByText('splash').tagName, mounts]).toEqual([null, 'P', ['splash']]);
  });
});
