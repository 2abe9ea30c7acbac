/**
 * True when a scroll position sits at the very end of its content. A position past the end (the
 * rubber-band bounce of iOS WebViews) does not count until the list settles back. Browsers report
 * the position in device pixels rounded to CSS pixels while the content height can be fractional,
 * so "at the end" allows less than one CSS pixel short of it; exact equality would leave a paged
 * list stuck on phones with fractional screen scales.
 */
export function isAtScrollEnd(position: number, largest: number): boolean {
  return position <= largest && largest - position < 1;
}
