import { Subscription } from 'rxjs';
import { Log } from '../library/logging/Log';
import { Broadcast } from '../library/utils/Broadcast';
import { Singleton } from '../library/utils/Singleton';

const HOUR_MS = 3_600_000;

/**
 * The app lock. The root application reports going to the background (`start`) and coming back
 * (`stop`); after one whole hour or more away while the lock is armed, `shouldLock` fires and the
 * root pushes the PIN screen over whatever is shown. Only a correct PIN or a passed biometric
 * check arms it; every PIN screen and the drawer's log-out disarm it.
 *
 * Time is measured only on return (no timer runs in the background), with the wall clock: a
 * clock that reads earlier on return than at the pause was set back while the app was away, so
 * the time away is unknown and the lock errs on the safe side and counts it as a full hour.
 */
export class LockerViewModel {
  /** The app's one lock; tests swap it with `LockerViewModel.instance.replace(locker)`. */
  static readonly instance = new Singleton<LockerViewModel>(() => new LockerViewModel());

  static get(): LockerViewModel {
    return LockerViewModel.instance.get();
  }

  readonly #owned = new Subscription();
  readonly shouldLock = new Broadcast<boolean>(this.#owned);
  #pausedAt: number | undefined;
  #enabled = false;

  /** `now` gives the wall-clock time in ms; tests and the demo build's clock hook pass their own. */
  constructor(private readonly now: () => number = () => Date.now()) {}

  get enabled(): boolean {
    return this.#enabled;
  }

  /** The app went to the background. Recorded whether or not the lock is armed. */
  start(): void {
    this.#pausedAt = this.now();
  }

  /** The app came back to the foreground. */
  stop(): void {
    if (!this.#enabled || this.#pausedAt === undefined) return;
    const away = this.now() - this.#pausedAt;
    const hours = away < 0 ? 1 : Math.trunc(away / HOUR_MS);
    if (hours >= 1) {
      Log.i(`App should be locked. ${hours} hours have passed.`);
      this.shouldLock.add(true);
    }
    this.#pausedAt = undefined;
  }

  enable(): void {
    Log.i('Locker is enabled.');
    this.#enabled = true;
  }

  disable(): void {
    Log.i('Locker is disabled.');
    this.#enabled = false;
    this.#pausedAt = undefined;
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
