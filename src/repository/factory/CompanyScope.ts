import { Singleton } from '../../library/utils/Singleton';

/** A process-wide repository that holds what it loaded for the signed-in company. */
interface CompanyData {
  clear(): void;
}

/**
 * The process-wide repositories whose data belongs to one company (access rules, plugins and
 * configuration). Log-out forgets them together, so the next user never sees menus by the last
 * one's rights. Each is registered as it is declared; the session repositories reach them only
 * through `forget`, which keeps the session below the repositories that need a session.
 */
export class CompanyScope {
  static readonly #members = new Set<Singleton<CompanyData>>();

  private constructor() {}

  /** A process-wide instance that `forget` clears once it has been made. */
  static singleton<T extends CompanyData>(create: () => T): Singleton<T> {
    const singleton = new Singleton<T>(create);
    CompanyScope.#members.add(singleton);
    return singleton;
  }

  /** Clears what the instances made so far loaded; makes none (nothing unmade has anything to forget). */
  static forget(): void {
    for (const member of CompanyScope.#members) member.peek()?.clear();
  }
}
