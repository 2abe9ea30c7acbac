import { afterAll, beforeAll } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../../demo-server/testing/startDemoServer';
import type { ApiClientCompany } from '../../library/api/ApiClientCompany';
import type { DemoLoggedRequest } from '../../../demo-server/DemoState';
import { freshDemoCompany } from './freshDemoCompany';

export interface DemoCompanyHandle {
  login: string;
  client: ApiClientCompany;
  /** This company's requests as they arrived, oldest first. */
  sent(): DemoLoggedRequest[];
  /** The next request of this company under `path` gets this JSON text as its answer. */
  answerNext(path: string, raw: string): void;
}

/**
 * One in-process demo server for the test file (started before, stopped after its tests) and a
 * fresh seeded company per call of `next()`, so no two tests share data.
 */
export function demoCompanies(prefix: string): { next(): DemoCompanyHandle; readonly demo: RunningDemoServer } {
  let demo: RunningDemoServer | undefined;
  beforeAll(async () => {
    demo = await startDemoServer();
  });
  afterAll(() => demo?.close());
  const running = () => {
    if (!demo) throw new Error('The demo server starts before the tests');
    return demo;
  };
  return {
    get demo() {
      return running();
    },
    next() {
      const { login, client, sent, fault } = freshDemoCompany(running(), `demo-${prefix}`);
      return { login, client, sent, answerNext: (path, raw) => void fault(path, { status: 200, raw }) };
    },
  };
}
