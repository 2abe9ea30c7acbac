// `npm start` as a user meets it: a taken port, a server that dies, and the signals that stop it.
// The script serves the demo build the test run has made (START_SKIP_BUILD), on ports of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { expect, test } from './fixtures';

interface Run {
  child: ChildProcess;
  output: () => string;
  exit: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

function listen(port = 0): Promise<Server> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

async function freePort(): Promise<number> {
  const server = await listen();
  const address = server.address();
  await new Promise((done) => server.close(done));
  if (!address || typeof address === 'string') throw new Error('no port');
  return address.port;
}

async function isFree(port: number): Promise<boolean> {
  return listen(port).then(
    (server) => new Promise<boolean>((done) => server.close(() => done(true))),
    () => false,
  );
}

function start(demoPort: number, appPort: number): Run {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, DEMO_PORT: String(demoPort), APP_PORT: String(appPort), START_SKIP_BUILD: '1' },
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exit = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((done) => child.once('exit', (code, signal) => done({ code, signal })));
  return { child, output: () => output, exit };
}

async function running(run: Run): Promise<{ demoPid: number }> {
  await expect.poll(run.output, { timeout: 30_000 }).toContain('Ctrl-C stops both');
  const demoPid = Number(/Demo service on \S+ \(pid (\d+)\)/.exec(run.output())?.[1]);
  expect(demoPid).toBeGreaterThan(0);
  return { demoPid };
}

test.describe('npm start', () => {
  test('a taken port ends it at once with one clear line, and nothing keeps running', async () => {
    const [demoPort, taken] = [await freePort(), await listen()];
    const address = taken.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    try {
      const run = start(demoPort, address.port);
      expect(await run.exit).toEqual({ code: 1, signal: null });
      expect(run.output().trim().split('\n')).toEqual([`npm start: port ${address.port} on 127.0.0.1 is already in use (stop what runs there, or choose another with APP_PORT=<port>)`]);
      expect(await isFree(demoPort)).toBe(true);
    } finally {
      taken.close();
    }
  });

  test('a server that dies stops the other one, and the script fails with a message', async () => {
    const [demoPort, appPort] = [await freePort(), await freePort()];
    const run = start(demoPort, appPort);
    const { demoPid } = await running(run);
    process.kill(-demoPid, 'SIGKILL');
    expect((await run.exit).code).toBe(1);
    expect(run.output()).toContain('npm start: the demo service stopped (SIGKILL); stopping the other server');
    await expect.poll(() => isFree(appPort)).toBe(true);
    expect(await isFree(demoPort)).toBe(true);
  });

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    test(`${signal} stops both servers`, async () => {
      const [demoPort, appPort] = [await freePort(), await freePort()];
      const run = start(demoPort, appPort);
      await running(run);
      run.child.kill(signal);
      expect(await run.exit).toEqual({ code: 0, signal: null });
      expect(await isFree(demoPort)).toBe(true);
      expect(await isFree(appPort)).toBe(true);
    });
  }
});
