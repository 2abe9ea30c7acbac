import type { Page } from '@playwright/test';

/**
 * Presses the Android back button. In the phone shell Capacitor fires "backbutton", and Ionic asks
 * every listener of "ionBackButton" to register a handler with a priority, then runs the handler of
 * the highest priority (the latest of equals), which may hand on to the next. Chromium has no such
 * button, so this runs the same dispatch over the handlers the app registers.
 */
export async function pressAndroidBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = (processNextHandler: () => void) => Promise<void> | void;
    let handlers: { priority: number; handler: Handler; id: number }[] = [];
    let id = 0;
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler, id: id++ }) },
      }),
    );
    const next = async (): Promise<void> => {
      if (handlers.length === 0) return;
      let best = handlers[0] as (typeof handlers)[number];
      for (const entry of handlers) if (entry.priority >= best.priority) best = entry;
      handlers = handlers.filter((entry) => entry.id !== best.id);
      await best.handler(() => void next());
    };
    await next();
  });
}
