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
