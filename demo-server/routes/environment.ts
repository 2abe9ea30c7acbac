/*
 * Serves the signed-in company's rules, plugins and configuration, and lets tests change them. The
 * read routes find the company through the session, the control routes through the login in the
 * path. Both then work on what environmentOf returns for that company. Each control route checks
 * its body first, then changes the environment and answers with the new state.
 */
import type { DemoRouter } from '../DemoRouter';
import { requireSession } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import { environmentOf, type DemoAclRule, type DemoConfig } from '../data/environment';

/**
 * The signed-in user's access rules, the company's plugins and its configuration; and control routes
 * through which tests switch rights, plugins and settings of one demo company:
 *
 *   PUT  /__demo/company/:login/acl              body: the whole rule list [{resource, rule}]
 *   POST /__demo/company/:login/acl/:resource    body: {rule}; sets or adds that resource's rule
 *   POST /__demo/company/:login/plugins/:key     body: {is_active}; sets or adds that plugin
 *   PUT  /__demo/company/:login/config           body: members to change, e.g. {monday_is_first_day: false}
 */
export function environmentRoutes(router: DemoRouter): void {
  router
    .get('/admin/acl', (request) => ok(environmentOf(requireSession(request).company).acl))
    .get('/admin/plugins', (request) => ok({ data: environmentOf(requireSession(request).company).plugins }))
    .get('/admin/config', (request) => ok(environmentOf(requireSession(request).company).config));

  router
    .put('/__demo/company/:login/acl', (request) => {
      // The body is checked before the company is looked up, so a bad list gives 400 even for an
      // unknown login. An empty list passes and removes every rule.
      const rules = request.body;
      if (!Array.isArray(rules) || !rules.every(isRule)) return fail(400, 'A list of {resource, rule} is expected');
      const environment = controlled(request);
      // Copies just the two known members, so anything else sent with a rule is not kept.
      environment.acl = rules.map((rule) => ({ resource: rule.resource, rule: rule.rule }));
      return ok(environment.acl);
    })
    .post('/__demo/company/:login/acl/:resource', (request) => {
      const rule = (request.body as { rule?: unknown } | undefined)?.rule;
      if (!Number.isInteger(rule)) return fail(400, 'An integer "rule" is expected');
      const environment = controlled(request);
      const resource = request.params.resource ?? '';
      const existing = environment.acl.find((candidate) => candidate.resource === resource);
      // Changing the rule in place keeps one entry per resource and its position in the list.
      if (existing) existing.rule = rule as number;
      else environment.acl.push({ resource, rule: rule as number });
      return ok(environment.acl);
    })
    .post('/__demo/company/:login/plugins/:key', (request) => {
      const active = (request.body as { is_active?: unknown } | undefined)?.is_active;
      if (typeof active !== 'boolean') return fail(400, 'A boolean "is_active" is expected');
      const environment = controlled(request);
      const key = request.params.key ?? '';
      const existing = environment.plugins.find((candidate) => candidate.key === key);
      // Both flags move together. A plugin that is not in the list yet gets its key as its name.
      if (existing) Object.assign(existing, { is_active: active, is_turned_on: active });
      else environment.plugins.push({ key, name: key, is_active: active, is_turned_on: active });
      return ok({ data: environment.plugins });
    })
    .put('/__demo/company/:login/config', (request) => {
      const changes = request.body;
      if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) return fail(400, 'An object is expected');
      const environment = controlled(request);
      // The merge is shallow: members left out keep their value, a nested object is replaced
      // whole.
      environment.config = { ...environment.config, ...(changes as Partial<DemoConfig>) };
      return ok(environment.config);
    });
}

/**
 * Callers use the result without a check, so this relies on fail not returning.
 */
function controlled(request: DemoRequest) {
  const company = request.state.company(request.params.login);
  if (!company) return fail(404, 'No such demo company');
  return environmentOf(company);
}

/**
 * The optional chaining lets null entries fail the check instead of throwing; a rule of 1.5 fails
 * too.
 */
function isRule(value: unknown): value is DemoAclRule {
  const rule = value as Partial<DemoAclRule> | null;
  return typeof rule?.resource === 'string' && Number.isInteger(rule.rule);
}
