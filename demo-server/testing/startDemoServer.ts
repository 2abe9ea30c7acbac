import { vi } from 'vitest';
import { CurrentEnvironment } from '../../src/library/env/EnvironmentValues';
import { DemoServer } from '../DemoServer';
import { DemoState } from '../DemoState';

export interface RunningDemoServer {
  /** The server's own origin, e.g. "http://127.0.0.1:41234". */
  origin: string;
  state: DemoState;
  server: DemoServer;
  /** Stops the server and lets `Environment` read the build's own settings again. */
  close(): Promise<void>;
}

/**
 * Starts an in-process demo server on a free port and points the app's requests at it, for
 * integration tests over real HTTP. Call it in `beforeAll` (with `close` in `afterAll`) or in a test.
 *
 * The origin is set as the build setting VITE_API_ORIGIN (through `vi.stubEnv`) rather than by
 * replacing `CurrentEnvironment`, because the test setup resets every singleton after each test:
 * the setting survives that, so every test of the file keeps talking to this server.
 */
export async function startDemoServer(options: { domain?: string } = {}): Promise<RunningDemoServer> {
  const state = new DemoState(options.domain);
  const server = new DemoServer(state);
  const origin = await server.listen(0);
  vi.stubEnv('VITE_API_ORIGIN', origin);
  vi.stubEnv('VITE_DEFAULT_SERVER', state.domain);
  CurrentEnvironment.instance.reset();
  return {
    origin,
    state,
    server,
    async close() {
      vi.unstubAllEnvs();
      CurrentEnvironment.instance.reset();
      await server.close();
    },
  };
}
