/*
 * Exercises `EnvironmentSettingsRepository` against a demo server shared by the file, and
 * `CompanyConfigModel.imageUrl` on its own at the end. The repository tests change the demo
 * company's data, or replace or delay the answer of one path with `fault`, then check what the
 * repository holds and which requests went out in which order. The rules at stake are that plugins
 * and configuration are replaced together or not at all, and that a load overtaken by `clear`
 * leaves nothing behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { environmentOf } from '../../demo-server/data/environment';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { ApiAccessDeniedError } from '../library/api/ApiAccessDeniedError';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { JsonReadError } from '../library/utils/JsonReadError';
import { CompanyConfigModel } from '../model/environment/CompanyConfigModel';
import { EnvironmentSettingsRepository } from './EnvironmentSettingsRepository';
import { MissingPluginError } from './exception/MissingPluginError';
import { freshDemoCompany } from './testing/freshDemoCompany';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

function setUp() {
  const { login, client, sent, company, fault } = freshDemoCompany(demo, 'demo-environment');
  // `environment` is the data the demo server answers from, so a test can change it directly and
  // the next load sees the change.
  return { repository: new EnvironmentSettingsRepository(client), environment: environmentOf(company), sent, fault, login };
}

describe('EnvironmentSettingsRepository', () => {
  it('loads the plugins, then the configuration', async () => {
    const { repository, sent, login, environment } = setUp();
    const promotion = environment.plugins.find((plugin) => plugin.key === 'promotion');
    // Switched off before the load so that both an active and an inactive plugin are read. If the
    // demo data had no such plugin, `getPlugin` below would throw.
    if (promotion) Object.assign(promotion, { is_active: false, is_turned_on: false });
    await repository.init();
    expect(sent().map((r) => r.path)).toEqual(['/admin/plugins', '/admin/config']);
    expect([repository.getPlugin('tickets').isActive, repository.getPlugin('promotion').isActive]).toEqual([true, false]);
    expect(repository.config).toEqual(new CompanyConfigModel(15, `${login}.larkmoor-booking.test`, true, 10, true));
    expect(repository.weekStartsOnMonday).toBe(true);
    expect(repository.getImageUrl('/uploads/service/7.png')).toBe(`https://${login}.larkmoor-booking.test/uploads/service/7.png`);
  });

  it('treats a plugin the company lacks as off for callers, while the strict lookup still throws', async () => {
    const { repository } = setUp();
    await repository.init();
    // The same missing key gives false here and an exception from `getPlugin`, so callers that
    // only want to know whether a feature is on need no error handling.
    expect(repository.isPluginActive('no_such_plugin')).toBe(false);
    expect(() => repository.getPlugin('no_such_plugin')).toThrow(MissingPluginError);
    expect(() => repository.getPlugin('no_such_plugin')).toThrow('No element');
  });

  it('has nothing before the first load', () => {
    const { repository } = setUp();
    expect([repository.config, repository.isPluginActive('tickets'), repository.getImageUrl('/a.png')]).toEqual([undefined, false, undefined]);
    expect(repository.weekStartsOnMonday).toBe(false);
  });

  // The last case puts a valid, switched-off `tickets` before the broken element. Had the readable
  // part of the list been taken over, `tickets` would turn inactive and the test would notice. It
  // expects plain `Error`, so it pins only that the load fails.
  it.each([
    ['the plugins request', '/admin/plugins', { status: 403, raw: '{"message":"No access"}' }, ApiAccessDeniedError],
    ['the configuration request', '/admin/config', { status: 500, raw: '<html>down</html>' }, ApiUnexpectedError],
    ['a plugin that is no object', '/admin/plugins', { status: 200, raw: '{"data":[{"key":"tickets","is_active":false},7]}' }, Error],
  ])('keeps plugins and configuration whole when %s fails', async (_name, path, answer, kind) => {
    const { repository, environment, fault } = setUp();
    await repository.init();
    // After the first load the server's data changes to a time frame of 30 and no plugins, so any
    // part of the second load that slipped in would show. When only the configuration fails, the
    // empty plugin list has already been read and must still be dropped.
    environment.config.time_frame = 30;
    environment.plugins = [];
    fault(path, answer);
    await expect(repository.init()).rejects.toBeInstanceOf(kind);
    expect([repository.isPluginActive('tickets'), repository.config?.timeFrame]).toEqual([true, 15]);
  });

  it('asks for the configuration only once the plugins have answered', async () => {
    const { repository, sent, fault } = setUp();
    // The plugins answer comes a second later: long enough that a busy machine still looks while
    // it is outstanding.
    fault('/admin/plugins', { delayMs: 1_000 });
    const load = repository.init();
    // The load is deliberately not awaited yet. After 100 ms of the 1,000 ms delay the first
    // request is out but unanswered, so a configuration request seen now would have been sent too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent().map((r) => r.path)).toEqual(['/admin/plugins']);
    await load;
    expect(sent().map((r) => r.path)).toEqual(['/admin/plugins', '/admin/config']);
  });

  it.each([
    ['refused', { status: 403, raw: '{"message":"No access"}' }, ApiAccessDeniedError],
    ['failed late', { status: 500, raw: '<html>down</html>', delayMs: 80 }, ApiUnexpectedError],
    ['unreadable', { status: 200, raw: '{"data":[{"key":"tickets","is_active":"yes"}]}' }, JsonReadError],
  ])('never asks for the configuration when the plugins request was %s', async (_name, answer, kind) => {
    const { repository, sent, fault } = setUp();
    fault('/admin/plugins', answer);
    await expect(repository.init()).rejects.toBeInstanceOf(kind);
    // `init` has already rejected; the pause gives a stray configuration request time to show up
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent().map((r) => r.path)).toEqual(['/admin/plugins']);
    expect(repository.config).toBeUndefined();
  });

  it('reads a plugins answer without a "data" list as no plugins, and still takes the configuration', async () => {
    const { repository, fault } = setUp();
    // Here "data" is an object and not a list, which counts as no plugins. The load goes on, so
    // the time frame of 15 still arrives.
    fault('/admin/plugins', { status: 200, raw: '{"data":{"tickets":true}}' });
    await repository.init();
    expect([repository.isPluginActive('tickets'), repository.config?.timeFrame]).toEqual([false, 15]);
  });

  it('keeps answering from the old plugins while a reload is in flight', async () => {
    const { repository, environment, fault } = setUp();
    await repository.init();
    environment.plugins = environment.plugins.map((plugin) => ({ ...plugin, is_active: false }));
    fault('/admin/plugins', { delayMs: 80 });
    const reload = repository.init();
    // 20 ms into a delay of 80 ms the reload is still waiting, so the next check sees the plugins
    // of the first load although the server already has them switched off.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(repository.getPlugin('tickets').isActive).toBe(true);
    await reload;
    expect(repository.getPlugin('tickets').isActive).toBe(false);
  });

  it('forgets everything at clear, and does not take back a load that was in flight', async () => {
    const { repository, fault } = setUp();
    await repository.init();
    // Set after the first load, so only the reload is slowed.
    fault('/admin/config', { delayMs: 50 });
    const reload = repository.init();
    // `init` has run only to its first `await` when `clear` is called, so the reload's answers all
    // arrive afterwards. Clearing invalidates that load's generation, and `init` then returns
    // before it assigns anything.
    repository.clear();
    // The overtaken reload resolves normally; being outdated is not an error.
    await reload;
    expect([repository.plugins, repository.config]).toEqual([[], undefined]);
  });

  it('follows switches made through the control routes', async () => {
    const { repository, login } = setUp();
    const control = (path: string, method: string, body: unknown) =>
      fetch(`${demo.origin}/__demo/company/${login}/${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // Both status checks make sure the switch was accepted, since the load below would otherwise
    // read the old values.
    expect((await control('plugins/tickets', 'POST', { is_active: false })).status).toBe(200);
    expect((await control('config', 'PUT', { monday_is_first_day: false })).status).toBe(200);
    // The switches become visible only through a load, because the repository answers from what it
    // last read.
    await repository.init();
    expect([repository.isPluginActive('tickets'), repository.config?.mondayIsFirstDay]).toEqual([false, false]);
  });
});

describe('CompanyConfigModel.imageUrl', () => {
  it.each([
    ['a path with its slash', '/pictures/a.png', 'https://shop.example/pictures/a.png'],
    ['a path without it, which must not extend the host', 'evil.test/a.png', 'https://shop.example/evil.test/a.png'],
    ['a path with a query', '/pictures/a.png?v=2', 'https://shop.example/pictures/a.png?v=2'],
    ['a path with blanks and non-ASCII letters', '/bilder/Frau Müller.png', 'https://shop.example/bilder/Frau%20M%C3%BCller.png'],
    ['a protocol-relative path', '//evil.test/a.png', 'https://shop.example//evil.test/a.png'],
    ['a path with backslashes', '/\\evil.test/a.png', 'https://shop.example//evil.test/a.png'],
    ['a whole address', 'https://evil.test/a.png', 'https://shop.example/https://evil.test/a.png'],
    ['a path that tries to leave with "@"', '@evil.test/a.png', 'https://shop.example/@evil.test/a.png'],
  ])('joins %s and stays on the company host', (_name, path, url) => {
    const joined = new CompanyConfigModel(15, 'shop.example').imageUrl(path);
    expect([joined, joined && new URL(joined).host]).toEqual([url, 'shop.example']);
  });

  // Each of these is more than a bare host name: it carries a user part, a path, a port or a
  // blank. The result is undefined and not an address that might point elsewhere.
  it.each(['shop.example@evil.test', 'evil.test/x', 'shop.example:80', 'shop example'])('gives no address on the domain %j', (domain) => {
    expect(new CompanyConfigModel(15, domain).imageUrl('/a.png')).toBeUndefined();
  });
});
