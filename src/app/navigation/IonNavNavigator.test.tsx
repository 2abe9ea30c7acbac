// @vitest-environment jsdom
import { IonContent, IonNav } from '@ionic/react';
import { cleanup, render, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDialogStack } from '../../widget/common/dialog/AppDialogStack';
import { IonNavNavigator } from './IonNavNavigator';
import { RootLayerStack } from './RootLayerStack';
import { RootLayerView } from './RootLayerView';

function page(name: string) {
  return () => (
    <IonContent>
      <p>{name}</p>
    </IonContent>
  );
}

/** The real IonNav, without animations, and the root layer above it. */
async function setUp() {
  const rootLayer = new RootLayerStack();
  let element: HTMLIonNavElement | null = null;
  function Harness() {
    const nav = useRef<HTMLIonNavElement>(null);
    useEffect(() => {
      element = nav.current;
    }, []);
    return (
      <>
        <IonNav ref={nav} root={page('first')} animated={false} />
        <RootLayerView stack={rootLayer} />
      </>
    );
  }
  const { container } = render(<Harness />);
  await waitFor(() => expect(container.querySelector('ion-nav p')?.textContent).toBe('first'));
  const navigator = new IonNavNavigator(element!, rootLayer, (name) => page(`route ${name}`));
  /** The page stack bottom first, the visible page marked with "*", root-layer pages after "|". */
  const stack = () => {
    const pages = [...container.querySelectorAll('ion-nav > .ion-page')].map(
      (node) => `${node.textContent}${node.classList.contains('ion-page-hidden') ? '' : '*'}`,
    );
    const layer = [...container.querySelectorAll('.app-root-layer')].map((node) => node.textContent ?? '');
    return layer.length ? [...pages, '|', ...layer] : pages;
  };
  return { navigator, stack };
}

describe('IonNavNavigator', () => {
  afterEach(cleanup);
  it('pushes, replaces and pops; never pops the last page', async () => {
    const { navigator, stack } = await setUp();
    await navigator.push(page('second'));
    expect(stack()).toEqual(['first', 'second*']);
    await navigator.replace(page('third'));
    expect(stack()).toEqual(['first', 'third*']);
    await navigator.pop();
    expect(stack()).toEqual(['first*']);
    await navigator.pop();
    expect(stack()).toEqual(['first*']);
    expect(await navigator.canGoBack()).toBe(false);
  });

  it('offers no way back on a page that replaced the only page', async () => {
    const { navigator, stack } = await setUp();
    await navigator.replace(page('second'));
    expect(stack()).toEqual(['second*']);
    expect(document.querySelector('ion-nav > .ion-page')?.classList.contains('can-go-back')).toBe(false);
    await navigator.push(page('third'));
    await navigator.replace(page('fourth'));
    expect(document.querySelectorAll('ion-nav > .ion-page')[1]?.classList.contains('can-go-back')).toBe(true);
  });

  it('carries out calls made together in the order they were made', async () => {
    const { navigator, stack } = await setUp();
    await Promise.all([navigator.push(page('a')), navigator.replace(page('b')), navigator.push(page('c')), navigator.pop()]);
    expect(stack()).toEqual(['first', 'b*']);
  });

  it('pushes on the root layer over the stack; pop leaves the root layer first', async () => {
    const { navigator, stack } = await setUp();
    await navigator.push(page('second'));
    await navigator.pushOnRoot(page('lock'));
    expect(stack()).toEqual(['first', 'second*', '|', 'lock']);
    await navigator.pop();
    expect(stack()).toEqual(['first', 'second*']);
  });

  it('clears everything, the root layer too, for a new page or a named route', async () => {
    const { navigator, stack } = await setUp();
    await navigator.push(page('second'));
    await navigator.pushOnRoot(page('lock'));
    await navigator.clearAndPush(page('dashboard'));
    expect(stack()).toEqual(['dashboard*']);
    await navigator.push(page('details'));
    await navigator.clearAndPushNamed('/login');
    expect(stack()).toEqual(['route /login*']);
  });

  it.each([
    ['the lock covers the app', (navigator: IonNavNavigator) => navigator.pushOnRoot(page('lock'))],
    ['a log-out or lost session clears the stack', (navigator: IonNavNavigator) => navigator.clearAndPushNamed('/login')],
    ['another page opens over the dialog', (navigator: IonNavNavigator) => navigator.push(page('details'))],
  ])('dismisses every open dialog, busy ones too, when %s', async (_case, navigate) => {
    const { navigator } = await setUp();
    const dismissed: string[] = [];
    AppDialogStack.get().add({ dismissable: true, dismiss: () => dismissed.push('sheet') });
    AppDialogStack.get().add({ dismissable: false, dismiss: () => dismissed.push('password') });
    await navigate(navigator);
    expect(dismissed).toEqual(['password', 'sheet']);
  });
});
