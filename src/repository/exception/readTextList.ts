import { JsonReadError } from '../../library/utils/JsonReadError';

/**
 * A list of error texts from a validation answer: undefined when absent (missing or null).
 * @throws JsonReadError when present but not a list of texts.
 */
export function readTextList(value: unknown, record: string, field: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw new JsonReadError(record, field, value);
  return [...(value as string[])];
}
