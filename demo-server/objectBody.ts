import type { DemoRequest } from './DemoTypes';

/** The request's JSON body when it is an object; an empty one for anything else. */
export function objectBody(request: DemoRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
