import { IonModal } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import type { PageFactory } from '../../../library/navigation/Navigator';
import { AppDialogStack } from './AppDialogStack';
import { DialogCloseContext } from './DialogCloseContext';
import { DialogCoverContext } from './DialogCoverContext';
import type { OpenDialog } from './DialogStack';
import { sheetEnterAnimation, sheetLeaveAnimation } from './sheetAnimations';
import './dialog.css';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

/**
 * Above Ionic's own overlay handler (100) and the drawer (99), below the app lock's refusal (1000):
 * an open dialog takes the back action before anything under it.
 */
const BACK_PRIORITY = 110;

export interface AppDialogProps {
  /**
   * Called once the dialog has gone (after its closing animation), however it was closed: the
   * owner stops rendering it then. The continuation given to `close` runs right after this.
   */
  onDismissed: () => void;
  /** "alert": a centred dialog; "sheet": a bottom sheet across the full width. */
  kind?: 'alert' | 'sheet';
  /**
   * Whether a tap outside, Escape and the back action close it; true by default. A dialog whose
   * request runs turns it off, so the back action then does nothing at all (the page stays too).
   */
  dismissable?: boolean;
  /** Given the focus once the dialog is shown (a text dialog's field, so the keyboard opens). */
  initialFocus?: RefObject<HTMLElement | null>;
  /** The id of the element that names the dialog. */
  labelledBy?: string;
  className?: string;
  children: ReactNode;
}

/**
 * The one way the app shows a dialog or a sheet: an Ionic modal that is open while it is rendered.
 * The owner renders it to show it and stops when `onDismissed` is called:
 *
 * ```tsx
 * {asking && <CommonDialog title=… positiveTitle=… onPositive={save} onDismissed={() => setAsking(false)} />}
 * ```
 *
 * Inside it, `useDialogClose()` gives `close(then)`, which closes the dialog and runs `then` once
 * it has gone; `useDialogCover()` gives `cover(page)`, which pushes a page over the dialog and shows
 * the dialog again when the user comes back to its page. Every open dialog is on `AppDialogStack`: the Android back action closes the top one
 * first (and never goes back a page while a dialog is open), and locking the app or leaving the
 * session dismisses them all; a dismissed dialog runs none of its callbacks.
 */
export function AppDialog({
  onDismissed,
  kind = 'alert',
  dismissable = true,
  initialFocus,
  labelledBy,
  className,
  children,
}: AppDialogProps): ReactElement {
  const [open, setOpen] = useState(true);
  const [presented, setPresented] = useState(false);
  /** A dialog dismissed by the app (the lock, a change of page) goes at once, without its animation. */
  const [instant, setInstant] = useState(false);
  const continuation = useRef<(() => void) | undefined>(undefined);
  const closing = useRef(false);
  /** The page to push once the dialog has stepped aside for it (see `cover`). */
  const covering = useRef<PageFactory | undefined>(undefined);
  /** Stays in the owner's page (Ionic moves the modal itself to the app's root). */
  const anchor = useRef<HTMLSpanElement>(null);
  const stopWaitingForReturn = useRef<() => void>(() => undefined);
  const dismissableNow = useRef(dismissable);
  useEffect(() => {
    dismissableNow.current = dismissable;
  }, [dismissable]);

  const close = useCallback((then?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    continuation.current = then;
    setOpen(false);
  }, []);

  // On the stack from the first frame until it has gone (or its page was taken away under it).
  const [entry] = useState<OpenDialog>(() => ({
    dismiss: () => {
      setInstant(true);
      close(undefined);
    },
    get dismissable() {
      return dismissableNow.current;
    },
  }));
  const removeFromStack = useRef<() => void>(() => undefined);

  const cover = useCallback((page: PageFactory) => {
    if (closing.current) return;
    closing.current = true;
    covering.current = page;
    // Off the stack at once: the push must not dismiss it, and the back action belongs to the page.
    removeFromStack.current();
    setOpen(false);
  }, []);
  useEffect(() => () => stopWaitingForReturn.current(), []);

  useEffect(() => {
    const stack = AppDialogStack.get();
    removeFromStack.current = stack.add(entry);
    const onBack = (event: Event) => {
      if (stack.top !== entry) return;
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => void stack.back());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      removeFromStack.current();
    };
  }, [entry]);

  const onDidDismiss = () => {
    const page = covering.current;
    covering.current = undefined;
    const ownPage = anchor.current?.closest('.ion-page');
    if (page && ownPage) {
      // Stepped aside: back on its page (the covering page popped), it shows again as it was.
      setPresented(false);
      const back = () => {
        stopWaitingForReturn.current = () => undefined;
        closing.current = false;
        removeFromStack.current = AppDialogStack.get().add(entry);
        setOpen(true);
      };
      ownPage.addEventListener('ionViewDidEnter', back, { once: true });
      stopWaitingForReturn.current = () => ownPage.removeEventListener('ionViewDidEnter', back);
      void AppNavigator.get().push(page);
      return;
    }
    // Without a page of its own to come back to, covering is closing and then pushing.
    if (page) continuation.current = () => void AppNavigator.get().push(page);
    // Ionic closes the modal itself on a tap outside and on Escape; those are cancels.
    closing.current = true;
    setOpen(false);
    removeFromStack.current();
    const then = continuation.current;
    continuation.current = undefined;
    onDismissed();
    then?.();
  };

  const isSheet = kind === 'sheet';
  return (
    <>
      <span ref={anchor} hidden />
      <IonModal
        isOpen={open}
        animated={!instant}
        className={`lk-app-dialog ${isSheet ? 'lk-app-sheet' : 'lk-app-alert'}${className ? ` ${className}` : ''}`}
        backdropDismiss={dismissable}
        enterAnimation={isSheet ? sheetEnterAnimation : undefined}
        leaveAnimation={isSheet ? sheetLeaveAnimation : undefined}
        onDidPresent={() => {
          setPresented(true);
          initialFocus?.current?.focus();
        }}
        onDidDismiss={onDidDismiss}
        htmlAttributes={{
          role: isSheet ? 'dialog' : 'alertdialog',
          'aria-modal': 'true',
          'aria-labelledby': labelledBy,
          // Set once the opening animation has ended (screenshots and tests wait for it).
          'data-presented': presented && open ? '' : undefined,
        }}
      >
        <DialogCloseContext.Provider value={close}>
          <DialogCoverContext.Provider value={cover}>{children}</DialogCoverContext.Provider>
        </DialogCloseContext.Provider>
      </IonModal>
    </>
  );
}
