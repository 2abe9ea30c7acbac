/**
 * Lets a repository keep only the answer of its latest load: a load started earlier that ends
 * later, or one still in flight when the contents were cleared at log-out, must not overwrite
 * what is there now.
 */
export class LoadGeneration {
  #current = 0;

  /** Marks the start of a load; the returned check tells, once it has its answer, whether it may keep it. */
  begin(): () => boolean {
    const mine = ++this.#current;
    return () => mine === this.#current;
  }

  /** Makes every load in flight stale. */
  invalidate(): void {
    this.#current++;
  }
}
