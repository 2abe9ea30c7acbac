import { isJsonObject } from '../../library/utils/Json';

/** An error text as the body holds it; a number the server put there is shown in its decimal form. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * Reads a validation answer's body into a form failure's texts: `message` is the body's "message"
 * (null when the server sent null there; "Unexpected error" when it sent no such key), and each
 * field is its list under "data" joined by line breaks, or null when "data" lacks it or is no map.
 */
export function readFormErrorBody<K extends string>(
  body: unknown,
  fields: Readonly<Record<K, string>>,
): { message: string | null; fields: Record<K, string | null> } {
  const o = isJsonObject(body) ? body : {};
  const message = 'message' in o ? (textOf(o.message) ?? null) : 'Unexpected error';
  const data = isJsonObject(o.data) ? o.data : undefined;
  const read = {} as Record<K, string | null>;
  for (const field of Object.keys(fields) as K[]) {
    const value = data?.[fields[field]];
    read[field] = value === undefined ? null : joinMessages(value);
  }
  return { message, fields: read };
}

function joinMessages(value: unknown): string | null {
  if (Array.isArray(value)) return value.map((entry) => textOf(entry) ?? '').join('\n');
  return textOf(value) ?? null;
}
