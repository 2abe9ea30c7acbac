// Cold start with no stored session under 4x CPU throttling at 412x860: first paint, the splash's
// first frame, and the moment the login screen has replaced the splash (logo played through).
// Run through `npm run bench`, which serves the demo build and sets BENCH_APP_ORIGIN.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';

const LOADS = Number(process.env.BENCH_LOADS ?? 5);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] ?? NaN);
};

export async function benchStartup(): Promise<Record<string, number | string>> {
  const origin = process.env.BENCH_APP_ORIGIN;
  if (!origin) throw new Error('BENCH_APP_ORIGIN is not set: run through npm run bench');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const figures = {
    firstPaint: [] as number[],
    splash: [] as number[],
    login: [] as number[],
    splashToLogin: [] as number[],
    logo: [] as number[],
    frames: [] as number[],
  };
  try {
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(origin);
      await page.waitForFunction(() => performance.getEntriesByName('larkmoor:splash-to-login').length > 0, undefined, { timeout: 60_000 });
      const times = await page.evaluate(() => ({
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
        splash: performance.getEntriesByName('larkmoor:splash')[0]?.startTime ?? NaN,
        login: performance.getEntriesByName('larkmoor:splash-to-login')[0]?.startTime ?? NaN,
        logoFinished: performance.getEntriesByName('larkmoor:logo-finished')[0]?.startTime ?? NaN,
        frames: (performance.getEntriesByName('larkmoor:logo-finished')[0] as PerformanceMark | undefined)?.detail?.frames ?? NaN,
      }));
      const frames = Number(times.frames);
      figures.firstPaint.push(times.firstPaint);
      figures.splash.push(times.splash);
      figures.login.push(times.login);
      figures.splashToLogin.push(times.login - times.splash);
      figures.logo.push(times.logoFinished - times.splash);
      figures.frames.push(frames);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return {
    name: `cold start without a session, 4x CPU throttling, median of ${LOADS}`,
    firstPaintMs: median(figures.firstPaint),
    splashShownMs: median(figures.splash),
    loginShownMs: median(figures.login),
    splashToLoginMs: median(figures.splashToLogin),
    logoPlayedMs: median(figures.logo),
    logoFramesPainted: median(figures.frames),
  };
}
