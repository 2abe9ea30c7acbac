import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Lifecycle } from '../library/device/lifecycle/Lifecycle';
import { AppLifecycle } from '../library/device/lifecycle/AppLifecycle';
import { CurrentTranslations } from '../library/translations/CurrentTranslations';
import { languageTag } from '../library/translations/languageTag';
import { loadDeviceTranslations } from '../library/translations/loadDeviceTranslations';
import { t } from '../library/translations/t';
import { TranslationsReady } from '../library/translations/TranslationsReady';
import type { Translations } from '../library/translations/Translations';
import { AppNavigator } from '../library/navigation/AppNavigator';
import { IonNavNavigator } from './navigation/IonNavNavigator';
import type { PageFactory } from '../library/navigation/Navigator';
import { PendingNavigator } from '../library/navigation/PendingNavigator';
import { RootLayerStack } from './navigation/RootLayerStack';
import { RootLayerView } from './navigation/RootLayerView';
import { TicketSheetHost } from './TicketSheetHost';
import { routePage } from './navigation/routePage';
import { useAppLock } from './useAppLock';
import { splashPage } from '../widget/screen/splash/splashPage';
import { PaymentRequiredPage } from '../library/api/PaymentRequiredPage';
import { paymentRequiredPage } from '../widget/screen/payment/paymentRequiredPage';
import { AppDrawerEntries } from '../widget/screen/drawer/DrawerEntry';
import { drawerEntries } from './drawerEntries';
import { clientNeighbours } from '../widget/screen/client/clientNeighbours';
import { clientNeighbourPages } from './clientNeighbourPages';
import { RootErrorBoundary } from './RootErrorBoundary';

setupIonicReact({ mode: 'md' });

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => Promise<void> | void): void };
}

/**
 * The root application: shows the one page stack (first page: the splash screen, whose logo needs
 * no text) while it loads the catalogues of the device's language, with the root layer above it; keeps the window title on
 * "app_title", and hands the platform's back action to the page stack. Its life cycle (background,
 * foreground) is `AppLifecycle`, which the app lock listens to.
 */
export function LarkmoorApp({
  lifecycle = AppLifecycle.get(),
  initialTranslations,
  root = splashPage(),
}: {
  lifecycle?: Lifecycle;
  /** The first page; the splash screen unless a test shows another. */
  root?: PageFactory;
  /** The catalogues of the device's language, when start-up has begun to read them already. */
  initialTranslations?: Promise<Translations>;
}) {
  const [firstLoad] = useState(() => initialTranslations ?? loadDeviceTranslations());
  const [translations, setTranslations] = useState<Translations>();
  const navElement = useRef<HTMLIonNavElement>(null);
  const [rootLayer] = useState(() => new RootLayerStack());
  // The first page is set once: a later render (the catalogues arriving, a change of language)
  // must not put the stack back to a new first page.
  const [firstPage] = useState(() => root);
  const ready = translations !== undefined;
  const covered = useSyncExternalStore(rootLayer.subscribe, () => rootLayer.pages.length > 0);

  // The catalogues of the device's language; a change of language while the app runs reloads them.
  useEffect(() => {
    let current = true;
    const show = (loaded: Translations) => {
      if (!current) return;
      CurrentTranslations.instance.replace(loaded);
      document.documentElement.lang = languageTag(loaded.locale);
      document.title = t('app_title');
      setTranslations(loaded);
    };
    void firstLoad.then(show);
    const reload = () => void loadDeviceTranslations().then(show);
    window.addEventListener('languagechange', reload);
    return () => {
      current = false;
      window.removeEventListener('languagechange', reload);
    };
  }, [firstLoad]);

  // The navigator exists from the first frame of the page stack on; calls made before it wait.
  useEffect(() => {
    const nav = navElement.current;
    if (!nav) return undefined;
    const navigator = new IonNavNavigator(nav, rootLayer, routePage);
    const pending = AppNavigator.get();
    if (pending instanceof PendingNavigator) pending.attach(navigator);
    AppNavigator.instance.replace(navigator);
    PaymentRequiredPage.instance.replace(paymentRequiredPage);
    AppDrawerEntries.instance.replace(drawerEntries);
    Object.assign(clientNeighbours, clientNeighbourPages);

    // The platform's back action. While the root layer covers the app (the lock) it is refused,
    // before Ionic's overlays (priority 100) and the drawer (99) could close anything beneath.
    // Otherwise those go first, then a page is popped, and on the last page the app closes.
    const stopIntercepting = lifecycle.interceptBackButton();
    const onBack = (event: Event) => {
      const { register } = (event as BackButtonEvent).detail;
      register(1000, (processNextHandler) => {
        if (rootLayer.pages.length === 0) processNextHandler();
      });
      register(10, async () => {
        if (await navigator.canGoBack()) await navigator.pop();
        else await lifecycle.exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => {
      stopIntercepting();
      document.removeEventListener('ionBackButton', onBack);
    };
  }, [lifecycle, rootLayer]);

  useAppLock(lifecycle);

  // Nothing below the root layer may take focus or taps while it covers the app.
  useEffect(() => {
    document.querySelector('ion-app')?.toggleAttribute('inert', covered);
  }, [covered]);

  return (
    <RootErrorBoundary>
      <TranslationsReady.Provider value={ready}>
        <IonApp>
          <IonNav ref={navElement} root={firstPage} />
          <TicketSheetHost />
        </IonApp>
      </TranslationsReady.Provider>
      <RootLayerView stack={rootLayer} />
    </RootErrorBoundary>
  );
}
