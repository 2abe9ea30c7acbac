import type { RunningDemoServer } from '../../../demo-server/testing/startDemoServer';
import { issueSession } from '../../../demo-server/DemoSessions';
import type { DemoRequest } from '../../../demo-server/DemoTypes';
import type { DemoLoggedRequest } from '../../../demo-server/DemoState';
import { ApiClientCompany } from '../../library/api/ApiClientCompany';
import { TokenModel } from '../../model/session/TokenModel';
import { FakeTokenStorageRepository } from '../contract/FakeTokenStorageRepository';

/**
 * A company client signed in to a fresh seeded demo company of the running server, without going
 * through the sign-in screens; `sent()` gives what that company's requests looked like on arrival.
 */
export function signedInClient(demo: RunningDemoServer, login: string): { client: ApiClientCompany; sent: () => DemoLoggedRequest[] } {
  const company = demo.state.company(login);
  if (!company) throw new Error(`${login} is no seeded demo company`);
  const session = issueSession({ state: demo.state } as DemoRequest, company, 'admin');
  const storage = new FakeTokenStorageRepository();
  storage.stored = new TokenModel(login, demo.state.domain, 'admin', session.refreshToken, session.token);
  return { client: new ApiClientCompany(storage), sent: () => demo.state.requests.filter((r) => r.company === login) };
}

/** The query of a logged request as decoded name and value pairs, in the order sent. */
export function queryPairs(request: DemoLoggedRequest | undefined): [string, string][] {
  return [...new URLSearchParams(request?.query ?? '')];
}
