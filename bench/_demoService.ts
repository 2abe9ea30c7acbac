// The demo service on the API port the served demo app was built against, for the benches that
// drive the app in the browser. Each bench starts its own and closes it when done.
import { DemoServer } from '../demo-server/DemoServer';

export async function startDemoService(): Promise<DemoServer> {
  const demo = new DemoServer();
  await demo.listen(Number(new URL(process.env.VITE_API_ORIGIN ?? 'http://127.0.0.1:8787').port));
  return demo;
}
