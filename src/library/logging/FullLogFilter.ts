import type { LogFilter } from './LogFilter';

/**
 * The app's record filter: everything in development, demo and test builds, nothing at all in the
 * shipped build, so logging there never reaches the printer (no formatting cost, nothing on the
 * console of a user's phone).
 */
export class FullLogFilter implements LogFilter {
  constructor(private readonly release: boolean = import.meta.env.MODE === 'production') {}

  shouldLog(): boolean {
    return !this.release;
  }
}
