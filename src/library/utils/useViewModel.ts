import { useEffect, useState } from 'react';

export interface ViewModelLifecycle {
  start(): void;
  dispose(): void;
}

/**
 * Creates a screen's view model once, starts it in a passive effect and disposes it when the screen
 * leaves. Passive effects run after every layout effect of the commit, so each `useBroadcast`
 * listener of the screen and its children is subscribed before `start()` sends anything. Survives React's development double mount: a disposed view model is replaced by a fresh one.
 */
export function useViewModel<T extends ViewModelLifecycle>(create: () => T): T {
  const [holder] = useState(() => ({ current: create(), disposed: false }));
  const [, rerender] = useState(0);
  useEffect(() => {
    if (holder.disposed) {
      holder.current = create();
      holder.disposed = false;
      rerender((n) => n + 1);
      return undefined;
    }
    const viewModel = holder.current;
    viewModel.start();
    return () => {
      viewModel.dispose();
      holder.disposed = true;
    };
    // The factory is read once per mount on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder, holder.current]);
  return holder.current;
}
