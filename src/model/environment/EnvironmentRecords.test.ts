/*
 * Checks how server answers become the company configuration, plugin and access rule records.
 * Example tables pin down three outcomes: a well-typed value is kept, a null, missing or unusable
 * one falls back to absent, off or no rights, and one of the wrong JSON type is refused with a
 * JsonReadError. A property test then feeds generated answers through both repositories and the
 * configuration reader, where a failure may be nothing but that error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { AclRepository } from '../../repository/AclRepository';
import { EnvironmentSettingsRepository } from '../../repository/EnvironmentSettingsRepository';
import { AclRuleModel } from './AclRuleModel';
import { CompanyConfigModel } from './CompanyConfigModel';
import { PluginModel } from './PluginModel';

describe('CompanyConfigModel.fromJSON', () => {
  it('reads every member of its own type', () => {
    const config = CompanyConfigModel.fromJSON({
      time_frame: 15,
      company_domain: ' shop.example ',
      monday_is_first_day: false,
      group_booking_max_participants: 12,
      price_includes_tax: true,
      phone_country_prefix: '+49',
      unknown: { nested: true },
    });
    // The domain loses its outer spaces, the phone prefix is checked but not kept, and a key the
    // reader does not know is ignored.
    expect(config).toEqual(new CompanyConfigModel(15, 'shop.example', false, 12, true));
    expect(CompanyConfigModel.fromJSON(config.toJSON())).toEqual(config);
  });

  // The rows reach undefined by different ways: null counts as absent, 0 fails the "greater than
  // zero" check, and a blank domain trims to an empty text that "||" drops.
  it.each([
    ['null members', { time_frame: null, company_domain: null, monday_is_first_day: null }],
    ['a time step of zero', { time_frame: 0 }],
    ['an empty domain', { company_domain: '  ' }],
  ])('leaves fields absent for %s', (_name, json) => {
    const config = CompanyConfigModel.fromJSON(json);
    expect([config.timeFrame, config.companyDomain, config.mondayIsFirstDay, config.priceIncludesTax]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The fallbacks hold without any field: the week starts on Sunday, and without a domain there
    // is no host to build a picture address on.
    expect([config.weekStartsOnMonday, config.imageUrl('/a.png')]).toEqual([false, undefined]);
  });

  // The first column is the key the error must report, "(root)" when the answer itself is no
  // object. A step of 7.5 is refused although 0 is merely dropped, and the phone prefix is refused
  // although it is never kept.
  it.each([
    ['(root)', [1, 2]],
    ['time_frame', { time_frame: '15' }],
    ['time_frame', { time_frame: 7.5 }],
    ['company_domain', { company_domain: {} }],
    ['monday_is_first_day', { monday_is_first_day: 'yes' }],
    ['group_booking_max_participants', { group_booking_max_participants: '12' }],
    ['price_includes_tax', { price_includes_tax: 1 }],
    ['phone_country_prefix', { phone_country_prefix: 49 }],
  ])('fails on a mistyped %s', (field, json) => {
    expect(() => CompanyConfigModel.fromJSON(json)).toThrow(expect.objectContaining({ name: 'JsonReadError', field }));
  });
});

describe('plugin and rule records', () => {
  it.each([
    [{ key: 'tickets', is_active: true, name: 'Tickets', is_turned_on: true }, new PluginModel('tickets', true)],
    [{ key: 'tickets', is_active: null }, new PluginModel('tickets', false)],
    [{ key: 'tickets' }, new PluginModel('tickets', false)],
  ])('reads the plugin %j', (json, plugin) => {
    expect(PluginModel.fromJSON(json)).toEqual(plugin);
  });

  // 63 is 9 | 18 | 36, so that rule grants the view, edit and delete masks alike, while 0 shares
  // no bit with any of them.
  it.each([
    [{ resource: 'calendar', rule: 63 }, new AclRuleModel('calendar', 63)],
    [{ resource: 'calendar' }, new AclRuleModel('calendar', 0)],
  ])('reads the rule %j, granting nothing without a rule', (json, rule) => {
    expect(AclRuleModel.fromJSON(json)).toEqual(rule);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    ['a plugin without a key', () => PluginModel.fromJSON({ is_active: true })],
    ['a plugin flag given as a text', () => PluginModel.fromJSON({ key: 'tickets', is_active: '1' })],
    ['a plugin name of another type', () => PluginModel.fromJSON({ key: 'tickets', is_active: true, name: 5 })],
    ['a plugin switch of another type', () => PluginModel.fromJSON({ key: 'tickets', is_turned_on: 'no' })],
    ['a rule without a resource', () => AclRuleModel.fromJSON({ rule: 63 })],
    ['a rule given as a text', () => AclRuleModel.fromJSON({ resource: 'calendar', rule: '63' })],
    ['a rule with a fraction', () => AclRuleModel.fromJSON({ resource: 'calendar', rule: 1.5 })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

/** Any JSON, and objects shaped like the answers with any member values, so the readers go deep. */
const jsonish = fc.oneof(
  fc.jsonValue(),
  fc.anything(),
  fc.record({ resource: fc.jsonValue(), rule: fc.jsonValue(), key: fc.jsonValue(), is_active: fc.jsonValue() }, { requiredKeys: [] }),
);
/**
 * Covers a bare value, a list, either of them wrapped under "data", and an object using the
 * configuration's own keys, so that some answers get past the first object check.
 */
const answers = fc.oneof(
  jsonish,
  fc.array(jsonish),
  fc.record({ data: fc.oneof(jsonish, fc.array(jsonish)) }),
  fc.dictionary(fc.constantFrom('time_frame', 'company_domain', 'monday_is_first_day', 'group_booking_max_participants', 'price_includes_tax'), fc.jsonValue()),
);

// Thousands of generated answers: on a busy machine a run takes far longer than one example test.
describe('configuration readers on generated answers', { timeout: 90_000 }, () => {
  it('read or refuse with a typed failure, never crash', async () => {
    // An async property makes assert return a promise; without the await the test would end before
    // a failing run could be reported.
    await fc.assert(
      fc.asyncProperty(answers, answers, async (first, second) => {
        // The configuration path gets the second answer and every other path the first, so the two
        // can be good or bad independently.
        const client = { get: (path: string) => Promise.resolve(path === '/admin/config' ? second : first) };
        const acl = new AclRepository(client);
        const environment = new EnvironmentSettingsRepository(client);
        for (const load of [acl.loadRules(), environment.init()]) {
          // A refused load is fine as long as it is typed; a TypeError, for one, fails the
          // expectation and with it the run.
          await load.catch((error: unknown) => expect(error).toBeInstanceOf(JsonReadError));
        }
        // No result is compared: these lookups just must not throw, whatever the loads left
        // behind, even after a refusal. The 9 is the view mask.
        acl.hasAccess('calendar', 9);
        environment.isPluginActive('tickets');
        environment.getImageUrl('/a.png');
        let config: CompanyConfigModel;
        try {
          config = CompanyConfigModel.fromJSON(second);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
          return;
        }
        // Stringifying goes through toJSON, so what was cleaned on the first read, such as a
        // trimmed domain or a dropped step, must come back unchanged from a second.
        expect(CompanyConfigModel.fromJSON(JSON.parse(JSON.stringify(config)))).toEqual(config);
      }),
      { numRuns: 3000 },
    );
  });
});
