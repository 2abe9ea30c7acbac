/*
 * Checks how typed phone numbers and e-mail addresses become links, and when such a link is
 * opened. The two tables call the link builders directly, while the last test goes through the
 * shared launcher, which a recording fake replaces.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Singleton } from '../../utils/Singleton';
import { AppContactLauncher } from './AppContactLauncher';
import { mailtoLink, openContactLink, telLink } from './contactLinks';
import { FakeContactLauncher } from './FakeContactLauncher';

afterEach(() => Singleton.resetAll());

describe('contact links', () => {
  it.each([
    ['+49 (151) 123-45', 'tel:+4915112345'],
    ['0151 1234;ext=9?x=1', 'tel:0151123491'],
    ['  +1 555 0100 ', 'tel:+15550100'],
    ['no digits', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('calls %j through %j', (phone, link) => expect(telLink(phone)).toBe(link));

  // A second "@" fails the address pattern, so the "?cc=" row gives nothing. The "&body=hi" row
  // still matches, as part of the domain, and is made harmless by percent-encoding.
  it.each([
    ['ada@example.test', 'mailto:ada@example.test'],
    [' o\'brien+spa@example.test ', "mailto:o'brien%2Bspa@example.test"],
    ['a@b.test?cc=eve@evil.test', undefined],
    ['a@b.test&body=hi', 'mailto:a@b.test%26body%3Dhi'],
    ['two@a.test, three@b.test', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('writes to %j through %j', (email, link) => expect(mailtoLink(email)).toBe(link));

  it('opens only what the platform can take', async () => {
    const launcher = new FakeContactLauncher();
    AppContactLauncher.instance.replace(launcher);
    await openContactLink('tel:+1');
    launcher.openable = false;
    await openContactLink('tel:+2');
    await openContactLink(undefined);
    expect(launcher.opened).toEqual(['tel:+1']);
  });
});
