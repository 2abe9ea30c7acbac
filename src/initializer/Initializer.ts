import { installErrorHandler } from '../library/api/installErrorHandler';
import { AppCrashReporter } from '../library/device/crash/AppCrashReporter';
import { reportCrash } from '../library/device/crash/reportCrash';
import { choosePlatform } from '../library/device/platform/choosePlatform';
import { WindowManager } from '../library/device/window/WindowManager';
import { Log } from '../library/logging/Log';
import { LocalSettingsRepository } from '../repository/LocalSettingsRepository';
import { platformServiceSteps } from './platformServiceSteps';
import type { StartupStep } from './StartupStep';

export interface InitializerOptions {
  /** The page's query, for the platform override of development and demo builds. */
  search?: string;
  /** Whether `?platform=` may choose the platform (never in a production build). */
  allowPlatformOverride?: boolean;
  /** Where uncaught errors and unhandled rejections are heard. */
  target?: Pick<Window, 'addEventListener'>;
  /** The platform steps to run; the shared list by default. */
  platformSteps?: readonly StartupStep[];
  /** Called once the platform is bound, while the later steps run: work that only needs the platform. */
  onPlatformBound?: () => void;
}

/** The start-up steps that run before the root application is shown; static only. */
export class Initializer {
  private constructor() {}

  /**
   * Runs the steps in order, each awaited: bind the platform; mark the window secure unless
   * screenshots are allowed; initialise the platform services; switch crash collection on and
   * route uncaught errors to the crash reporter; send the failures screens hand on to the global
   * error handler. A failing step is logged and the next one runs:
   * a broken window channel, push service or crash service must not keep the app from starting.
   */
  static async initialize(options: InitializerOptions = {}): Promise<void> {
    const steps: StartupStep[] = [
      {
        name: 'platform',
        run: async () => {
          choosePlatform(options.search ?? '', options.allowPlatformOverride ?? false);
          options.onPlatformBound?.();
        },
      },
      {
        name: 'window',
        run: async () => void (await WindowManager.secure(!(await new LocalSettingsRepository().isScreenshotEnabled()))),
      },
      ...(options.platformSteps ?? platformServiceSteps),
      { name: 'crash collection', run: () => AppCrashReporter.get().setCollectionEnabled(true) },
      {
        name: 'error routing',
        run: async () => {
          Initializer.routeUncaughtErrors(options.target ?? window);
          Log.i(`${AppCrashReporter.get().serviceName} was configured.`);
        },
      },
      { name: 'error handler', run: async () => installErrorHandler() },
    ];
    for (const step of steps) {
      try {
        await step.run();
      } catch (error) {
        Log.e(`Start-up step "${step.name}" failed`, error);
      }
    }
  }

  /** Sends the page's uncaught errors and unhandled rejections to the crash reporter. */
  static routeUncaughtErrors(target: Pick<Window, 'addEventListener'>): void {
    target.addEventListener('error', (event: ErrorEvent) => {
      const error: unknown = event.error ?? event.message;
      reportCrash(error, error instanceof Error ? error.stack : undefined);
    });
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      reportCrash(reason, reason instanceof Error ? reason.stack : undefined);
    });
  }
}
