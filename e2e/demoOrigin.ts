/**
 * Where the browser tests find the demo service and the served app. Both ports come from the
 * environment so that several checkouts on one machine can run their browser tests side by side;
 * the demo build must be made with the same VITE_API_ORIGIN (see playwright.config.ts).
 */
export const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
export const APP_PORT = Number(process.env.APP_PORT ?? 4173);
export const DEMO = `http://127.0.0.1:${DEMO_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}`;
