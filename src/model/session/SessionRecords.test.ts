/*
 * Pins how session answers are read and how session requests are written. The `TokenModel` cases
 * feed raw objects to `fromJSON` and check which values fall back to defaults and which raise a
 * `JsonReadError`. The request cases check the keys and texts that `toJson` produces, and the last
 * case covers the company-domain answer.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { CompanyDomainModel } from './CompanyDomainModel';
import { Login2FaModel } from './Login2FaModel';
import { LoginModel } from './LoginModel';
import { RefreshTokenModel } from './RefreshTokenModel';
import { TokenModel } from './TokenModel';
import { TwoFAMode } from './TwoFAMode';

describe('TokenModel.fromJSON', () => {
  // The answer says 'acme' but the option holds the longer typed text, and the option wins.
  it('keeps the company as typed and the providers in order', () => {
    const token = TokenModel.fromJSON(
      { token: 't', refresh_token: 'r', company: 'acme', login: 'l', domain: 'd.com', require2fa: true, allowed2fa_providers: ['ga', 'sms'], auth_session_id: 's' },
      { company: 'acme.secure.d.com' },
    );
    expect([token.company, token.require2FA, token.allowed2faProviders, token.smsAllowed, token.gaAllowed, token.authSessionId]).toEqual([
      'acme.secure.d.com', true, ['ga', 'sms'], true, true, 's',
    ]);
  });

  // Only a real array fills the providers: a bare text and an object with the key 0 both leave the
  // list empty, so neither flag turns true.
  it.each([[{}], [{ allowed2fa_providers: 'sms' }], [{ allowed2fa_providers: { 0: 'sms' } }]])(
    'reads %j with no providers and absent texts',
    (json) => {
      const token = TokenModel.fromJSON(json);
      expect([token.token, token.company, token.require2FA, token.smsAllowed, token.gaAllowed]).toEqual([null, null, false, false, false]);
    },
  );

  // An array is also an object to `typeof`, so this case pins that it is still refused.
  it('fails for an answer that is not an object', () => {
    expect(() => TokenModel.fromJSON(['token'])).toThrow(JsonReadError);
  });

  // The error has to name the JSON key, such as 'refresh_token', and not the property that the
  // value would fill.
  it.each([
    ['token', { token: 12345 }],
    ['refresh_token', { refresh_token: false }],
    ['domain', { domain: ['d.com'] }],
    ['require2fa', { require2fa: '1' }],
    ['auth_session_id', { auth_session_id: 7 }],
  ])('fails for a mistyped %s', (field, json) => {
    expect(() => TokenModel.fromJSON(json)).toThrow(expect.objectContaining({ record: 'TokenModel', field }));
  });

  // The number 2 is kept as '2' and does not fail the read.
  it('takes the providers in their text form', () => {
    expect(TokenModel.fromJSON({ allowed2fa_providers: ['sms', 2] }).allowed2faProviders).toEqual(['sms', '2']);
  });
});

describe('session request bodies', () => {
  it('send only the company login and the device token as given', () => {
    expect(new LoginModel('acme.d.com', 'l', 'p', null).toJson()).toEqual({ company: 'acme', login: 'l', password: 'p', device_token: null });
    expect(new RefreshTokenModel('r', 'acme.d.com', 'dev').toJson()).toEqual({ refreshToken: 'r', company: 'acme', deviceToken: 'dev' });
  });

  // `toMatchObject` compares just the listed keys, so the company and the null device token are
  // not checked here.
  it.each([
    [TwoFAMode.none, ''],
    [TwoFAMode.sms, 'sms'],
    [TwoFAMode.ga, 'ga'],
  ])('names the second factor %s as %j', (mode, type) => {
    expect(new Login2FaModel('acme', 's', mode, null, '1').toJson()).toMatchObject({ type, session_id: 's', code: '1' });
  });

  // The first answer fails because "login" is required although the model does not keep it; the
  // second because its domain is a number.
  it.each([[{ domain: 'd.com' }], [{ login: 'acme', domain: 7 }]])('refuses a domain answer %j', (json) => {
    expect(() => CompanyDomainModel.fromJSON(json)).toThrow(JsonReadError);
  });
});
