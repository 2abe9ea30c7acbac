import { IonModal } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { AppDialogStack } from './AppDialogStack';
import { DialogCloseContext } from './DialogCloseContext';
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
 * it has gone. Every open dialog is on `AppDialogStack`: the Android back action closes the top one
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
      <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>
    </IonModal>
  );
}
