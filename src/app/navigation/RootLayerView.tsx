import { useSyncExternalStore } from 'react';
import type { RootLayerStack } from './RootLayerStack';

/** Shows the root layer's pages, each as a full-screen page above Ionic's overlays. */
export function RootLayerView({ stack }: { stack: RootLayerStack }) {
  const pages = useSyncExternalStore(stack.subscribe, stack.snapshot);
  return (
    <>
      {pages.map(({ key, page }, index) => (
        <div key={key} className="app-root-layer" aria-hidden={index < pages.length - 1 ? true : undefined}>
          <div className={index < pages.length - 1 ? 'ion-page ion-page-hidden' : 'ion-page'}>{page()}</div>
        </div>
      ))}
    </>
  );
}
