/*
 * Checks over HTTP that faults are kept and cleared per company, using one demo server started
 * before the tests and closed after them. The test also reads the server's state directly to see
 * which faults remain.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../testing/startDemoServer';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

describe('fault injection', () => {
  it('clears only the faults of the company named, so parallel tests keep theirs', async () => {
    const post = (company: string) =>
      fetch(`${demo.origin}/__demo/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ company, pathPrefix: '/admin/acl', status: 503 }),
      });
    await post('demo-a');
    await post('demo-b');
    await fetch(`${demo.origin}/__demo/faults?company=demo-a`, { method: 'DELETE' });
    expect(demo.state.faults.map((fault) => fault.company)).toEqual(['demo-b']);

    // The remaining fault must still take effect, not merely stay in the list.
    const acl = await fetch(`${demo.origin}/admin/acl`, { headers: { 'X-Company-Login': 'demo-b' } });
    expect(acl.status).toBe(503);

    // Without a company the whole list is emptied.
    await fetch(`${demo.origin}/__demo/faults`, { method: 'DELETE' });
    expect(demo.state.faults).toEqual([]);
  });
});
