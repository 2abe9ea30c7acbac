// Builds the demo app, starts the local demo service and serves the app; prints where to open it.
import { spawn, spawnSync } from 'node:child_process';

const run = (command, args) => spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });

const build = spawnSync('npm', ['run', 'build:demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = run('npx', ['tsx', 'demo-server/main.ts', '8787']);
const preview = run('npx', ['vite', 'preview', '--outDir', 'dist-demo', '--port', '4173', '--strictPort']);
setTimeout(() => {
  console.log('\n  Larkmoor Staff demo: open http://127.0.0.1:4173 (phone size works best: 412x860)');
  console.log('  Demo company "demo", login "admin", password "demo" (see README).\n');
}, 1500);

const stop = () => {
  server.kill('SIGTERM');
  preview.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => code && stop());
preview.on('exit', (code) => code && stop());
