import { pushInteger } from './pushInteger';
import type { PushPayload } from './PushPayload';
import { PushPayloadError } from './PushPayloadError';

/**
 * The one id a push field names, as a decimal integer text or a number.
 * @throws PushPayloadError when it is missing or no integer.
 */
export function readPushId(payload: PushPayload, field: string): number {
  const id = pushInteger(payload[field]);
  if (id === undefined) throw new PushPayloadError(String(payload.type), field, payload[field]);
  return id;
}
