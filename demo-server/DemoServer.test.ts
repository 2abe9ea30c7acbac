/*
 * Starts one demo server for all cases and checks, origin by origin, that both the preflight and
 * the plain answer carry the CORS grant or both lack it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from './testing/startDemoServer';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

describe('demo server CORS', () => {
  it.each([
    ['the demo build on a loopback port', 'http://127.0.0.1:4173', true],
    ['a dev server on localhost', 'http://localhost:5173', true],
    ['the iOS shell', 'capacitor://localhost', true],
    ['the Android shell', 'https://localhost', true],
    ['another web site', 'https://evil.example', false],
    ['a look-alike host', 'http://127.0.0.1.evil.example', false],
    ['an opaque origin', 'null', false],
  ])('grants %s: %s', async (_case, origin, granted) => {
    const preflight = await fetch(`${demo.origin}/__probe/echo`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-token' },
    });
    const answer = await fetch(`${demo.origin}/__probe/echo`, { headers: { Origin: origin } });
    const allowed = [preflight.headers.get('access-control-allow-origin'), answer.headers.get('access-control-allow-origin')];
    // A granted origin must come back exactly as sent, not as a wildcard; a missing header reads
    // as null.
    expect(allowed).toEqual(granted ? [origin, origin] : [null, null]);
    // A refused origin still gets 200: CORS only decides whether a page may read the answer.
    expect(answer.status).toBe(200);
  });
});
