const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * One dynamic segment of a request path (an id, a login, a file name), percent-encoded so that no
 * value can add segments, a query or a fragment. "." and ".." are refused: URL parsers resolve them,
 * encoded or not, and they would move the request to another path.
 */
export function pathSegment(value: string | number): string {
  const text = typeof value === 'number' ? numberText(value) : value;
  if (text === '' || text === '.' || text === '..') throw new RangeError(`Unusable path segment ${JSON.stringify(text)}`);
  // encodeURIComponent throws on a lone surrogate; such a text is damaged anyway.
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

function numberText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Unusable path segment ${String(value)}`);
  return String(value);
}
