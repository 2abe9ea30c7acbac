import type { KeyboardEvent } from 'react';

/**
 * The keyboard's half of a tappable row that is no <button> (it holds buttons of its own): Enter
 * and Space on the row itself tap it; keys on the controls inside are theirs. Undefined without
 * `onTap`, so a row that cannot be tapped takes no keys.
 */
export function tapRowKeys(onTap: (() => void) | undefined): ((event: KeyboardEvent<HTMLElement>) => void) | undefined {
  if (!onTap) return undefined;
  return (event) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
    }
  };
}
