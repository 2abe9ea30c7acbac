import type { DemoRouter } from '../DemoRouter';
import type { DemoHandler, DemoRequest, DemoResponse } from '../DemoTypes';
import { ok } from '../DemoTypes';

/**
 * Test-only routes of the transport: answers of any status, type and charset, redirects, and an echo
 * of what arrived. Never part of the real API.
 *
 *   /__probe/echo                                 the method, path, query pairs, headers and body
 *   /__probe/answer?status=&type=&body=&bytes=    exactly that answer (bytes=latin1 encodes the body
 *                                                 as Latin-1 instead of UTF-8; no type, no Content-Type)
 *   /__probe/redirect?to=&status=                 a redirect (302 unless given) to `to`
 */
export function probeRoutes(router: DemoRouter): void {
  const methods = ['GET', 'POST', 'PUT', 'DELETE'];
  const routes: Record<string, DemoHandler> = { '/__probe/echo': echo, '/__probe/answer': answer, '/__probe/redirect': redirect };
  for (const [path, handler] of Object.entries(routes)) for (const method of methods) router.add(method, path, handler);
}

function echo(request: DemoRequest): DemoResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) if (typeof value === 'string') headers[name] = value;
  return ok({
    method: request.method,
    path: request.path,
    query: [...request.query],
    headers,
    body: request.body ?? null,
    rawBody: request.rawBody.toString('latin1'),
  });
}

function answer(request: DemoRequest): DemoResponse {
  const type = request.query.get('type');
  const text = request.query.get('body') ?? '';
  const raw = Buffer.from(text, request.query.get('bytes') === 'latin1' ? 'latin1' : 'utf8');
  return { status: Number(request.query.get('status') ?? 200), raw, headers: type ? { 'Content-Type': type } : {} };
}

function redirect(request: DemoRequest): DemoResponse {
  return {
    status: Number(request.query.get('status') ?? 302),
    raw: '',
    headers: { Location: request.query.get('to') ?? '/__probe/echo' },
  };
}
