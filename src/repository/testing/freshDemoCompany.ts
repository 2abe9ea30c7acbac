import type { DemoCompany } from '../../../demo-server/DemoCompany';
import type { DemoFault } from '../../../demo-server/DemoState';
import type { RunningDemoServer } from '../../../demo-server/testing/startDemoServer';
import { signedInClient } from './signedInClient';

let made = 0;

/**
 * A signed-in client of a demo company no other test uses, the company's data, and `fault` to make
 * the next request under a path answer otherwise (a JSON answer unless a content type is given).
 */
export function freshDemoCompany(demo: RunningDemoServer, prefix: string) {
  const login = `${prefix}-${String(++made)}`;
  const { client, sent } = signedInClient(demo, login);
  const company = demo.state.company(login) as DemoCompany;
  const fault = (pathPrefix: string, fault: Omit<DemoFault, 'pathPrefix' | 'company'>) =>
    demo.state.faults.push({ company: login, pathPrefix, contentType: 'application/json', remaining: 1, ...fault });
  return { login, client, sent, company, fault };
}
