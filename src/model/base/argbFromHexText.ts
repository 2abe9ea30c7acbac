/**
 * The server's "#RRGGBB" colour as a 32-bit ARGB integer: the first "#" is dropped and "FF" put in
 * front, so #3A7BD5 gives 0xFF3A7BD5. Undefined for a value that is not a text or not hexadecimal;
 * the empty text is no colour. Only the low 32 bits are kept, as a colour cannot hold more.
 */
const hexDigits = /^[0-9a-fA-F]+$/;

export function argbFromHexText(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const digits = `FF${value.replace('#', '')}`;
  if (!hexDigits.test(digits)) return undefined;
  return Number.parseInt(digits.slice(-8), 16);
}
