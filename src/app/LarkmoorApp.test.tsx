// @vitest-environment jsdom
import { IonContent } from '@ionic/react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAssetBundle } from '../library/device/assets/AppAssetBundle';
import { FakeAssetBundle } from '../library/device/assets/FakeAssetBundle';
import { FakeLifecycle } from '../library/device/lifecycle/FakeLifecycle';
import { Translations } from '../library/translations/Translations';
import { LarkmoorApp } from './LarkmoorApp';
import { AppNavigator } from '../library/navigation/AppNavigator';

/**
 * Returns a factory for a page that shows only its name, so the tests can tell by text which pages
 * are mounted.
 */
const page = (name: string) => () => (
  <IonContent>
    <p>{name}</p>
  </IonContent>
);

type BackHandler = (processNextHandler: () => void) => Promise<void> | void;

/** Fires the platform's back action as Ionic does: the highest priority runs and may hand on. */
async function pressBack(): Promise<void> {
  const handlers: { priority: number; handler: BackHandler }[] = [];
  // dispatchEvent calls its listeners before it returns, so the handlers are all collected by the
  // time they are sorted.
  document.dispatchEvent(
    Object.assign(new Event('ionBackButton'), {
      detail: { register: (priority: number, handler: BackHandler) => handlers.push({ priority, handler }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  // A handler that does not call processNextHandler ends the chain. With nothing on the root
  // layer, the app's handler at 1000 hands on towards the one at 10, which pops or exits; with a
  // lock there, the chain stops at 1000. Keeping the promise in next lets pressBack wait for the
  // later handlers too.
  const run = async (index: number): Promise<void> => {
    let next: Promise<void> | undefined;
    await handlers[index]?.handler(() => void (next = run(index + 1)));
    await next;
  };
  await run(0);
}

describe('LarkmoorApp', () => {
  afterEach(cleanup);
  let lifecycle: FakeLifecycle;
  beforeEach(() => {
    lifecycle = new FakeLifecycle();
    AppAssetBundle.instance.replace(new FakeAssetBundle());
  });

  it('shows the first page, titles the window and serves navigation asked for before it was mounted', async () => {
    // Not awaited yet: the push waits for a navigator, which mounting attaches. This case has to
    // come first, because mounting replaces AppNavigator's instance and the hooks here do not put
    // the waiting one back.
    const early = AppNavigator.get().push(page('pushed early'));
    render(<LarkmoorApp lifecycle={lifecycle} initialTranslations={Promise.resolve(new Translations())} root={page('first')} />);
    await early;
    expect(await screen.findByText('pushed early')).toBeTruthy();
    expect(screen.getByText('first', { ignore: false })).toBeTruthy();
    expect(document.title).toBe('app_title');
    expect(lifecycle.backButtonIntercepted).toBe(true);
  });

  it('keeps its page stack when it renders again, with the catalogues or a change of language', async () => {
    const translations = Promise.resolve(new Translations());
    const { rerender } = render(<LarkmoorApp lifecycle={lifecycle} initialTranslations={translations} root={page('first')} />);
    await screen.findByText('first');
    await AppNavigator.get().push(page('second'));
    // page('first') makes a new function here, so this fails if a later render hands its root to
    // the page stack.
    rerender(<LarkmoorApp lifecycle={lifecycle} initialTranslations={translations} root={page('first')} />);
    window.dispatchEvent(new Event('languagechange'));
    // The reload must leave the pages unchanged, so there is no visible result to wait for, only a
    // fixed time.
    await new Promise((done) => setTimeout(done, 100));
    expect(screen.queryByText('second')).not.toBeNull();
    expect(screen.getAllByText('first')).toHaveLength(1);
  });

  it('pops a page on the back action and closes the app on the first page', async () => {
    render(<LarkmoorApp lifecycle={lifecycle} initialTranslations={Promise.resolve(new Translations())} root={page('first')} />);
    await screen.findByText('first');
    await AppNavigator.get().push(page('second'));
    await pressBack();
    await waitFor(() => expect(screen.queryByText('second')).toBeNull());
    expect(lifecycle.exited).toBe(false);
    await pressBack();
    expect(lifecycle.exited).toBe(true);
  });

  it('makes the app below inert and refuses the back action while the root layer covers it', async () => {
    render(<LarkmoorApp lifecycle={lifecycle} initialTranslations={Promise.resolve(new Translations())} root={page('first')} />);
    await screen.findByText('first');
    await AppNavigator.get().push(page('second'));
    await AppNavigator.get().pushOnRoot(page('lock'));
    await screen.findByText('lock');
    expect(document.querySelector('ion-app')?.hasAttribute('inert')).toBe(true);
    await pressBack();
    // The handler at 1000 keeps the press to itself, so neither page is popped and the app stays
    // open.
    expect([screen.queryByText('lock') !== null, screen.queryByText('second') !== null, lifecycle.exited]).toEqual([true, true, false]);
    // pop takes the lock off first, and inert goes in an effect after the next render, hence the
    // wait.
    await AppNavigator.get().pop();
    await waitFor(() => expect(document.querySelector('ion-app')?.hasAttribute('inert')).toBe(false));
  });
});
