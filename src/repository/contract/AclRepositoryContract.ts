/**
 * The signed-in user's access rules, asked synchronously by every screen that offers an action.
 * Before the first load, and after `clear`, every check is false.
 */
export interface AclRepositoryContract {
  /**
   * Fetches the rules and swaps them in at once; on failure the previous rules stay and the
   * request's error is thrown. Only the latest of overlapping loads is kept.
   */
  loadRules(): Promise<void>;
  /** Whether the first rule of `resource` shares a bit with `mask` (an `AclMask`). */
  hasAccess(resource: string, mask: number): boolean;
  /** Forgets every rule (log-out); a load still in flight is not kept either. */
  clear(): void;
}
