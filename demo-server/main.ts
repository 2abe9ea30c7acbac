/*
 * Starts the demo server on a configurable port and closes it on SIGINT or SIGTERM before exiting.
 */
import { DemoServer } from './DemoServer';

const port = Number(process.env.DEMO_PORT ?? process.argv[2] ?? 8787);
const server = new DemoServer();
const origin = await server.listen(port);
console.log(`demo-server listening on ${origin}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
