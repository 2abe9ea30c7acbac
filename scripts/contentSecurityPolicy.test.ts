/*
 * Checks the page's security policy as built for production, with no options, and for a demo build
 * with a service origin and an inline script. The policy string is split into its directives
 * first, so that each test can compare one source list exactly.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Relies on the "; " and the single spaces with which the policy is joined: "img-src 'self' data:"
 * becomes the key "img-src" with the values "'self'" and "data:".
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split('; ').map((directive) => {
    const [name = '', ...values] = directive.split(' ');
    return [name, values];
  }));
}

describe('contentSecurityPolicy', () => {
  it('lets a production page run only its own scripts and talk only to https hosts', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'https:']);
    expect([policy['object-src'], policy['base-uri'], policy['form-action']]).toEqual([["'none'"], ["'none'"], ["'none'"]]);
    expect(policy['style-src']).toContain("'unsafe-inline'");
    // "https:" does not start with "http:", so this catches only plain http sources, in whichever
    // directive they stand.
    expect(Object.values(policy).flat().filter((value) => value.startsWith('http:'))).toEqual([]);
  });

  it('adds the demo service under both loopback names, and hashes the inline scripts it is given', () => {
    const code = 'window.__preamble = 1;';
    // The origin is given with a trailing slash and expected without one, since a path in a source
    // would narrow what it matches. The hash covers the exact script text, so even a changed blank
    // gives another one.
    const policy = directives(contentSecurityPolicy({ apiOrigin: 'http://localhost:8787/', inlineScripts: [code] }));
    expect(policy['connect-src']).toEqual(["'self'", 'https:', 'http://localhost:8787', 'http://127.0.0.1:8787']);
    expect(policy['script-src']).toEqual(["'self'", `'sha256-${createHash('sha256').update(code).digest('base64')}'`]);
  });
});
