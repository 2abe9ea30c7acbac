/*
 * Drives the real AclRepository over HTTP against one demo server that the whole file shares,
 * while setUp supplies a company, its client and a fault hook to each test. Rules are planted
 * straight into the company's server-side environment, fetched with loadRules and then checked
 * synchronously with hasAccess. The later tests cover what the rule list holds around a load:
 * before the first one, after a failed one, during a slow one, after clear and when two loads
 * overlap.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { environmentOf } from '../../demo-server/data/environment';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { JsonReadError } from '../library/utils/JsonReadError';
import { AclMask } from '../model/environment/AclMask';
import { AclRepository } from './AclRepository';
import { freshDemoCompany } from './testing/freshDemoCompany';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

/**
 * Given rules replace the seeded ones on the server's side; without them the seed stays. Assigning
 * environment.acl later changes what the next load answers, but not what the repository already
 * holds. The returned fault is bound to "/admin/acl".
 */
function setUp(rules?: { resource: string; rule: number }[]) {
  const { login, client, sent, company, fault } = freshDemoCompany(demo, 'demo-acl');
  const environment = environmentOf(company);
  if (rules) environment.acl = rules;
  const faultRules = (answer: { status?: number; raw?: string; delayMs?: number }) => fault('/admin/acl', answer);
  return { repository: new AclRepository(client), environment, sent, fault: faultRules, login };
}

/**
 * This order fixes how each expected triple below reads: view, edit, delete.
 */
const masks = [AclMask.view, AclMask.edit, AclMask.delete];

describe('AclRepository', () => {
  // Rule 20 is 16 + 4, and gives editing through 16 and deleting through 4 but no viewing, hence
  // false, true, true. In the last row, merging both "notes" rules would grant all three masks;
  // only the leading 2 counts, which is editing alone.
  it.each([
    ['bit 8 grants only viewing', [{ resource: 'calendar', rule: 8 }], 'calendar', [true, false, false]],
    ['bit 1 grants viewing too', [{ resource: 'calendar', rule: 1 }], 'calendar', [true, false, false]],
    ['bits 16 and 4: editing and deleting', [{ resource: 'calendar', rule: 20 }], 'calendar', [false, true, true]],
    ['63 grants every mask', [{ resource: 'calendar', rule: 63 }], 'calendar', [true, true, true]],
    ['0 grants nothing', [{ resource: 'calendar', rule: 0 }], 'calendar', [false, false, false]],
    ['another resource grants nothing', [{ resource: 'calendar', rule: 63 }], 'notes', [false, false, false]],
    ['only the first rule of a resource counts', [{ resource: 'notes', rule: 2 }, { resource: 'notes', rule: 63 }], 'notes', [false, true, false]],
  ])('%s', async (_name, rules, resource, granted) => {
    const { repository } = setUp(rules);
    await repository.loadRules();
    expect(masks.map((mask) => repository.hasAccess(resource, mask))).toEqual(granted);
  });

  it('grants nothing before the first load', () => {
    expect(setUp().repository.hasAccess('calendar', AclMask.view)).toBe(false);
  });

  it('asks "/admin/acl" with no query and reads the seeded admin rights', async () => {
    const { repository, sent } = setUp();
    await repository.loadRules();
    expect(sent().map((r) => [r.method, r.path, r.query])).toEqual([['GET', '/admin/acl', '']]);
    expect(repository.hasAccess('client_ticket', AclMask.edit)).toBe(true);
  });

  it('takes an answer that is not a list as no rules, without failing', async () => {
    const { repository, fault } = setUp([{ resource: 'calendar', rule: 63 }]);
    await repository.loadRules();
    // The object carries the keys of a valid rule, so it is turned down only for not being a list.
    // The load before it makes the empty result mean that rules were dropped, not that none had
    // ever arrived.
    fault({ status: 200, raw: '{"resource":"calendar","rule":63}' });
    await repository.loadRules();
    expect(repository.rules).toEqual([]);
  });

  // The first case fails in the request itself, the second while the list is being read. Its valid
  // "notes" rule comes before the bad element, so a list taken over piece by piece would show up
  // as a right on "notes".
  it.each([
    ['a failed request', { status: 500, raw: '<html>down</html>' }, ApiUnexpectedError],
    ['an element that is no rule', { status: 200, raw: '[{"resource":"notes","rule":2},"calendar"]' }, JsonReadError],
  ])('keeps the previous rules whole after %s', async (_name, answer, kind) => {
    const { repository, fault } = setUp([{ resource: 'calendar', rule: 63 }]);
    await repository.loadRules();
    fault(answer);
    await expect(repository.loadRules()).rejects.toBeInstanceOf(kind);
    expect([repository.hasAccess('calendar', AclMask.delete), repository.hasAccess('notes', AclMask.edit)]).toEqual([true, false]);
  });

  it('keeps the old rules visible while a reload is in flight, then swaps in the new ones', async () => {
    const { repository, environment, fault } = setUp([{ resource: 'calendar', rule: 63 }]);
    await repository.loadRules();
    environment.acl = [{ resource: 'calendar', rule: 0 }];
    fault({ delayMs: 100 });
    const reload = repository.loadRules();
    // 30 ms falls well inside the 100 ms delay, so the next check runs while the request is still
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(repository.hasAccess('calendar', AclMask.view)).toBe(true);
    await reload;
    expect(repository.hasAccess('calendar', AclMask.view)).toBe(false);
  });

  it('forgets the rules at clear, and does not take back a load that was in flight', async () => {
    const { repository, fault } = setUp([{ resource: 'calendar', rule: 63 }]);
    await repository.loadRules();
    fault({ delayMs: 50 });
    const reload = repository.loadRules();
    // loadRules has already begun its generation by the time it returns its promise, so clear
    // invalidates that very load and its late answer is discarded.
    repository.clear();
    expect(repository.hasAccess('calendar', AclMask.view)).toBe(false);
    await reload;
    expect(repository.rules).toEqual([]);
  });

  it('keeps the answer of the latest load when an earlier one ends later', async () => {
    const { repository, fault } = setUp([{ resource: 'calendar', rule: 63 }]);
    // The slow answer grants viewing only, while the server's own rule 63 also grants deleting, so
    // the delete right tells which answer was kept.
    fault({ delayMs: 150, status: 200, raw: '[{"resource":"calendar","rule":8}]' });
    const slow = repository.loadRules();
    // The pause lets the first request reach the server first and take the delayed answer, leaving
    // the second one the ordinary rules.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await repository.loadRules();
    await slow;
    expect(repository.hasAccess('calendar', AclMask.delete)).toBe(true);
  });

  it('lets a test switch a right through the control route', async () => {
    const { repository, login } = setUp();
    const answer = await fetch(`${demo.origin}/__demo/company/${login}/acl/invoice`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rule: 1 }),
    });
    expect(answer.status).toBe(200);
    // The control route changes the server only; the repository sees the new rule after a load.
    // Rule 1 gives viewing without editing.
    await repository.loadRules();
    expect([repository.hasAccess('invoice', AclMask.view), repository.hasAccess('invoice', AclMask.edit)]).toEqual([true, false]);
  });
});
