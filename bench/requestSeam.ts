import { pathToFileURL } from 'node:url';
import { DemoServer } from '../demo-server/DemoServer';
import { ApiClient } from '../src/library/api/ApiClient';
import { CurrentEnvironment } from '../src/library/env/EnvironmentValues';

export interface RequestSeamFigures {
  requests: number;
  /** Median of one GET through the app's client (time limit, redirect rules, mapping) over loopback. */
  clientMedianMs: number;
  /** Median of the same GET with a bare fetch: what the network and the server take alone. */
  fetchMedianMs: number;
  /** A redirected GET through the client: two exchanges on one time limit. */
  redirectedMedianMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const round = (ms: number) => Math.round(ms * 1000) / 1000;

/** Runs the steps in turn, `runs` rounds, so that warm-up and machine load fall on all of them alike. */
async function timeInTurn(runs: number, steps: (() => Promise<unknown>)[]): Promise<number[]> {
  const times = steps.map(() => [] as number[]);
  for (let i = 0; i < runs; i++) {
    for (const [index, step] of steps.entries()) {
      const started = performance.now();
      await step();
      times[index]?.push(performance.now() - started);
    }
  }
  return times.map(median);
}

/**
 * What the one way out of the app costs per request: the client's GET against a bare fetch of the
 * same answer from an in-process demo service on loopback (so the figures are the machine's, not a
 * phone network's), and a redirected GET.
 */
export async function benchRequestSeam(requests = 400): Promise<RequestSeamFigures> {
  const server = new DemoServer();
  const origin = await server.listen(0);
  CurrentEnvironment.instance.replace({
    defaultServer: server.state.domain,
    clientVersion: 'bench',
    apiOrigin: origin,
    timeLimits: { requestMs: 30_000, uploadMs: 120_000 },
  });
  try {
    const client = new ApiClient();
    const bare = `${origin}/__probe/echo`;
    const steps = [
      () => client.get('/__probe/echo'),
      () => fetch(bare, { headers: { 'X-Api-Host': 'user-api-v2.larkmoor.test' } }).then((answer) => answer.json()),
      () => client.get('/__probe/redirect', { to: '/__probe/echo' }),
    ];
    await timeInTurn(50, steps);
    const [clientMedianMs = 0, fetchMedianMs = 0, redirectedMedianMs = 0] = await timeInTurn(requests, steps);
    return { requests, clientMedianMs: round(clientMedianMs), fetchMedianMs: round(fetchMedianMs), redirectedMedianMs: round(redirectedMedianMs) };
  } finally {
    CurrentEnvironment.instance.reset();
    await server.close();
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const f = await benchRequestSeam();
  console.log(`one GET: client ${f.clientMedianMs} ms, bare fetch ${f.fetchMedianMs} ms, redirected ${f.redirectedMedianMs} ms (median of ${f.requests})`);
}
