import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium';
import { APP, APP_PORT, DEMO, DEMO_PORT, REUSE_SERVERS } from './e2e/demoOrigin';

process.env.TZ ??= 'Europe/Berlin';

export default defineConfig({
  testDir: 'e2e',
  // Whole roads (sign-in, PIN, restart) take 10-30 s on a busy machine; each step still has its own 10 s limit.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: APP,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Europe/Berlin',
    locale: 'en-GB',
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  // The device preset brings its own scale factor; screenshots stay at the phone's CSS size.
  projects: [{ name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx tsx demo-server/main.ts ${DEMO_PORT}`,
      url: `${DEMO}/__demo/requests`,
      reuseExistingServer: REUSE_SERVERS,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir dist-demo --port ${APP_PORT} --strictPort`,
      url: APP,
      // The page learns from its server where this run's demo service is.
      env: { DEMO_SERVICE_ORIGIN: DEMO },
      reuseExistingServer: REUSE_SERVERS,
      timeout: 30_000,
    },
  ],
});
