/**
 * Where the browser tests find the demo service and the served app. DEMO_PORT and APP_PORT choose
 * the ports; without them the first evaluation (in Playwright's runner, before its workers start
 * and inherit the environment) picks two free ones, so a test run never meets another checkout's
 * servers. The app server tells the page where its demo service is (DEMO_SERVICE_ORIGIN), so any
 * demo build works on any port.
 */
import { execFileSync } from 'node:child_process';

function freePorts(count: number): number[] {
  const script = `const net = require('node:net');
const servers = Array.from({ length: ${count} }, () => net.createServer());
Promise.all(servers.map((server) => new Promise((done) => server.listen(0, '127.0.0.1', () => done(server.address().port)))))
  .then((ports) => { console.log(ports.join(' ')); servers.forEach((server) => server.close()); });`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim().split(' ').map(Number);
}

if (!process.env.DEMO_PORT || !process.env.APP_PORT) {
  const [demo, app] = freePorts(2);
  process.env.DEMO_PORT ??= String(demo);
  process.env.APP_PORT ??= String(app);
}

export const DEMO_PORT = Number(process.env.DEMO_PORT);
export const APP_PORT = Number(process.env.APP_PORT);
export const DEMO = `http://127.0.0.1:${DEMO_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}`;
/** Set to reuse servers that already run on those ports (a dev server on APP_PORT, say). */
export const REUSE_SERVERS = process.env.E2E_REUSE_SERVERS === '1';
