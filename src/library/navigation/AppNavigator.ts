import { Singleton } from '../utils/Singleton';
import type { Navigator } from './Navigator';
import { PendingNavigator } from './PendingNavigator';

/**
 * The app's one navigator. The root application replaces it with the `IonNavNavigator` over its
 * IonNav as soon as that is mounted; until then calls wait for it (see `PendingNavigator`), so code
 * that navigates during start-up is never lost. Tests replace it with a `FakeNavigator`.
 */
export class AppNavigator {
  private constructor() {}

  /** Tests swap it with `AppNavigator.instance.replace(fake)`. */
  static readonly instance = new Singleton<Navigator>(() => new PendingNavigator());

  static get(): Navigator {
    return AppNavigator.instance.get();
  }
}
