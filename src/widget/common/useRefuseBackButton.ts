import { useEffect } from 'react';

/** Above the navigator's and the overlays' own back handlers. */
const BACK_PRIORITY = 200;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

/** While `refused`, the platform's back action does nothing on this page (a lock, a forced step). */
export function useRefuseBackButton(refused: boolean): void {
  useEffect(() => {
    if (!refused) return undefined;
    const refuse = (event: Event) => (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => undefined);
    document.addEventListener('ionBackButton', refuse);
    return () => document.removeEventListener('ionBackButton', refuse);
  }, [refused]);
}

/** Below the overlays' own handler (an open dialog closes first), above the page stack's. */
const PAGE_BACK_PRIORITY = 50;

/**
 * While `onBack` is given, the platform's back action on this page runs it instead of leaving the
 * page (an editor with unsaved changes asks first). An open dialog still closes first.
 */
export function useBackAction(onBack: (() => void) | undefined): void {
  useEffect(() => {
    if (!onBack) return undefined;
    const take = (event: Event) => (event as BackButtonEvent).detail.register(PAGE_BACK_PRIORITY, onBack);
    document.addEventListener('ionBackButton', take);
    return () => document.removeEventListener('ionBackButton', take);
  }, [onBack]);
}
