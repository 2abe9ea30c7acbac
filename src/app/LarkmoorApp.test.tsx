// @vitest-environment jsdom
import { IonContent } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppAssetBundle } from '../library/device/assets/AppAssetBundle';
import { FakeAssetBundle } from '../library/device/assets/FakeAssetBundle';
import { FakeAppLifecycle } from '../library/device/lifecycle/FakeAppLifecycle';
import { Translations } from '../library/translations/Translations';
import { LarkmoorApp } from './LarkmoorApp';
import { AppNavigator } from './navigation/AppNavigator';

const page = (name: string) => () => (
  <IonContent>
    <p>{name}</p>
  </IonContent>
);

/** Fires the platform's back action as Ionic does: handlers register, the highest priority runs. */
async function pressBack(): Promise<void> {
  const handlers: { priority: number; handler: () => Promise<void> | void }[] = [];
  document.dispatchEvent(
    Object.assign(new Event('ionBackButton'), {
      detail: { register: (priority: number, handler: () => Promise<void> | void) => handlers.push({ priority, handler }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  await handlers[0]?.handler();
}

describe('LarkmoorApp', () => {
  let lifecycle: FakeAppLifecycle;
  beforeEach(() => {
    lifecycle = new FakeAppLifecycle();
    AppAssetBundle.replace(new FakeAssetBundle());
  });

  it('shows the starting page, titles the window and serves navigation asked for before it was mounted', async () => {
    const early = AppNavigator.get().push(page('pushed early'));
    render(<LarkmoorApp lifecycle={lifecycle} initialTranslations={Promise.resolve(new Translations())} />);
    await early;
    expect(await screen.findByText('pushed early')).toBeTruthy();
    expect(screen.getByRole('status', { hidden: true }).textContent).toBe('app_starting');
    expect(document.title).toBe('app_title');
    expect(lifecycle.backButtonIntercepted).toBe(true);
  });

  it('pops a page on the back action and closes the app on the first page', async () => {
    render(<LarkmoorApp lifecycle={lifecycle} initialTranslations={Promise.resolve(new Translations())} />);
    await screen.findByRole('status');
    await AppNavigator.get().push(page('second'));
    await pressBack();
    await waitFor(() => expect(screen.queryByText('second')).toBeNull());
    expect(lifecycle.exited).toBe(false);
    await pressBack();
    expect(lifecycle.exited).toBe(true);
  });

  it('makes the app below inert while the root layer covers it', async () => {
    render(<LarkmoorApp lifecycle={lifecycle} initialTranslations={Promise.resolve(new Translations())} />);
    await screen.findByRole('status');
    await AppNavigator.get().pushOnRoot(page('lock'));
    await screen.findByText('lock');
    expect(document.querySelector('ion-app')?.hasAttribute('inert')).toBe(true);
    await AppNavigator.get().pop();
    await waitFor(() => expect(document.querySelector('ion-app')?.hasAttribute('inert')).toBe(false));
  });
});
