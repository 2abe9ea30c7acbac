import { Singleton } from '../../utils/Singleton';
import type { ContactLauncher } from './ContactLauncher';
import { WebContactLauncher } from './WebContactLauncher';

/** The process's contact launcher: the web view hands the links to the system on every platform. */
export class AppContactLauncher {
  private constructor() {}

  /** Tests swap it with `AppContactLauncher.instance.replace(fake)`. */
  static readonly instance = new Singleton<ContactLauncher>(() => new WebContactLauncher());

  static get(): ContactLauncher {
    return AppContactLauncher.instance.get();
  }
}
