import type { PageFactory } from '../../../library/navigation/Navigator';
import { Singleton } from '../../../library/utils/Singleton';
import type { Glyph } from '../../common/icons/Glyph';

/** What an entry's test may ask: the user's rights and the company's plugins (a plugin the company lacks is off). */
export interface DrawerAccess {
  hasAccess(resource: string, mask: number): boolean;
  isPluginActive(key: string): boolean;
}

/** One entry of the main drawer. */
export interface DrawerEntry {
  /** The entry's translation key, and the key its screen gives the drawer. */
  readonly key: string;
  readonly icon: Glyph;
  /** Whether the signed-in user may use it; the tests run in the order written. */
  readonly shown: (access: DrawerAccess) => boolean;
  /** A fresh page of the entry's screen; an entry without one is not shown. */
  readonly page?: () => PageFactory;
  /**
   * Fetches the code of the entry's screen ahead. The drawer calls it when it opens, so that a tap
   * shows the screen's frame at once instead of a blank page while its code loads.
   */
  readonly preload?: () => void;
}

/**
 * The drawer's entries. The app puts its table in at start (the screens the entries open sit above
 * the drawer, so the drawer cannot name them itself); tests put in their own.
 */
export class AppDrawerEntries {
  private constructor() {}

  /** The app sets it with `AppDrawerEntries.instance.replace(drawerEntries)`. */
  static readonly instance = new Singleton<readonly DrawerEntry[]>(() => []);

  static get(): readonly DrawerEntry[] {
    return AppDrawerEntries.instance.get();
  }
}

/** The entries this user sees, in table order. */
export function visibleDrawerEntries(access: DrawerAccess, entries: readonly DrawerEntry[] = AppDrawerEntries.get()): DrawerEntry[] {
  return entries.filter((entry) => entry.page !== undefined && entry.shown(access));
}
