const integerText = /^[+-]?\d+$/;

/**
 * An id as a push carries it. Push data are texts by nature (the platforms deliver every value of
 * a data message as a string), so a decimal integer text counts here, as does a number; surrounding
 * blanks are allowed. Undefined for anything else.
 */
export function pushInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!integerText.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed + 0 : undefined;
}
