// `npm start`: builds the demo app, starts the local demo service and serves the app; prints where
// to open it. DEMO_PORT and APP_PORT choose the ports (8787 and 4173). A port that is taken ends it
// at once; Ctrl-C (or SIGTERM, SIGHUP) stops both servers; when one server dies the other is
// stopped too and the script fails. START_SKIP_BUILD=1 serves the demo build already in dist-demo.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 4173);
const demoOrigin = `http://${host}:${demoPort}`;
const appOrigin = `http://${host}:${appPort}`;

const fail = (message) => {
  console.error(`npm start: ${message}`);
  process.exit(1);
};

/** Whether a port can be listened on right now. */
const isFree = (port) =>
  new Promise((answer) => {
    const probe = createServer();
    probe.once('error', () => answer(false));
    probe.listen(port, host, () => probe.close(() => answer(true)));
  });

for (const [name, port] of [['DEMO_PORT', demoPort], ['APP_PORT', appPort]]) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name} must be a port number, not "${process.env[name]}"`);
  if (!(await isFree(port))) fail(`port ${port} on ${host} is already in use (stop what runs there, or choose another with ${name}=<port>)`);
}

if (!process.env.START_SKIP_BUILD) {
  const build = spawnSync('npm', ['run', 'build:demo'], { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? demoOrigin } });
  if (build.status !== 0) fail('the demo build failed');
}

const servers = [];
let stopping = false;

/** Starts a server in a process group of its own, so that a signal reaches it and all its children. */
function startServer(name, args, env = {}) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  const server = { name, child, exited: new Promise((done) => child.once('exit', done)) };
  child.once('exit', (code, signal) => {
    if (stopping) return;
    void stopAll(`the ${name} stopped (${signal ?? `exit code ${code}`}); stopping the other server`, 1);
  });
  servers.push(server);
  return server;
}

const signalGroup = (server, signal) => {
  try {
    process.kill(-server.child.pid, signal);
  } catch {
    // the group is gone already
  }
};

async function stopAll(message, exitCode) {
  if (stopping) return;
  stopping = true;
  if (message) console.error(`npm start: ${message}`);
  for (const server of servers) signalGroup(server, 'SIGTERM');
  const timer = setTimeout(() => servers.forEach((server) => signalGroup(server, 'SIGKILL')), 3000);
  await Promise.all(servers.map((server) => (server.child.exitCode !== null || server.child.signalCode !== null ? undefined : server.exited)));
  // A group member that outlived its leader still gets the last word.
  for (const server of servers) signalGroup(server, 'SIGKILL');
  clearTimeout(timer);
  process.exit(exitCode);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(undefined, 0));

startServer('demo service', [join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-server/main.ts', String(demoPort)], { DEMO_PORT: String(demoPort) });
startServer(
  'app server',
  [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--outDir', 'dist-demo', '--host', host, '--port', String(appPort), '--strictPort'],
  { DEMO_SERVICE_ORIGIN: demoOrigin },
);

/** Waits until an address answers, or the servers are being stopped. */
async function answers(url) {
  for (let attempt = 0; attempt < 300 && !stopping; attempt++) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  return false;
}

const [demoUp, appUp] = await Promise.all([answers(`${demoOrigin}/__demo/requests`), answers(appOrigin)]);
if (!stopping) {
  if (!demoUp || !appUp) {
    await stopAll(`the ${demoUp ? 'app server' : 'demo service'} did not answer within 30 s`, 1);
  } else {
    console.log(`\n  Larkmoor Staff demo: open ${appOrigin} (phone size works best: 412x860)`);
    console.log('  Demo company "demo", login "admin", password "demo"; more demo users in README.md.');
    console.log(`  Demo service on ${demoOrigin} (pid ${servers[0].child.pid}), app server pid ${servers[1].child.pid}. Ctrl-C stops both.\n`);
  }
}
