import { pushInteger } from './pushInteger';
import type { PushPayload } from './PushPayload';
import { PushPayloadError } from './PushPayloadError';

/**
 * Every id a push names: its field is a text of decimal integers joined by "," ("12,15"; blanks
 * around a piece are allowed), a single number, or a list of them. All are read before any is
 * used, so a push is taken whole or not at all.
 * @throws PushPayloadError when the field is missing, empty or holds a piece that is no integer.
 */
export function readPushIds(payload: PushPayload, field: string): number[] {
  const value = payload[field];
  const pieces: readonly unknown[] = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [value];
  const ids = pieces.map(pushInteger);
  if (ids.length === 0 || ids.some((id) => id === undefined)) {
    throw new PushPayloadError(String(payload.type), field, value);
  }
  return ids as number[];
}
