/**
 * Writes flattened parameters as a form-encoded query (a space as "+", brackets and other reserved
 * characters percent-encoded), without the leading "?". An entry whose value is empty is written as
 * its bare name.
 */
export function buildQuery(entries: ReadonlyMap<string, string>): string {
  const parts: string[] = [];
  for (const [name, value] of entries) parts.push(value === '' ? formEncode(name) : `${formEncode(name)}=${formEncode(value)}`);
  return parts.join('&');
}

/** application/x-www-form-urlencoded, as URLSearchParams writes it (lone surrogates become U+FFFD). */
function formEncode(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}
