import { useState } from 'react';

/** What a filter panel edits: a model that copies itself. */
export interface Copyable<T> {
  copy(): T;
}

/**
 * A filter panel's working copy: made once from `start`, and changed only through copies, so the
 * filter the list holds (and any copy handed over by an apply) is never changed in place.
 */
export function useWorkingCopy<T extends Copyable<T>>(start: () => T): [T, (change: (copy: T) => void) => void] {
  const [value, setValue] = useState(start);
  const edit = (change: (copy: T) => void) =>
    setValue((now) => {
      const copy = now.copy();
      change(copy);
      return copy;
    });
  return [value, edit];
}
