/**
 * A server answer that cannot become the record asked for: a required field is missing or holds a
 * value that cannot be read as its type. `field` names the JSON key (or a dotted path) at fault.
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    readonly record: string,
    readonly field: string,
    readonly value?: unknown,
  ) {
    super(`${record}: cannot read "${field}"`);
  }
}
