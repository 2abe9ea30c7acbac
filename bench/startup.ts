// Cold start with no stored session under 4x CPU throttling at 412x860: first paint, the splash's
// first frame, and the moment the login screen has replaced the splash (logo played through).
// Run through `npm run bench`, which serves the demo build and sets BENCH_APP_ORIGIN.
import { launchBenchBrowser, median, openThrottledPhonePage } from './phoneBrowser';

const LOADS = Number(process.env.BENCH_LOADS ?? 5);

export async function benchStartup(): Promise<Record<string, number | string>> {
  const origin = process.env.BENCH_APP_ORIGIN;
  if (!origin) throw new Error('BENCH_APP_ORIGIN is not set: run through npm run bench');
  const browser = await launchBenchBrowser();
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
      const { context, page } = await openThrottledPhonePage(browser);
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
