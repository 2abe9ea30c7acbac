/*
 * Checks how a served page learns the address of its demo service: which values are accepted as an
 * origin, and how the page's head and its existing security policy change to match.
 */
import { describe, expect, it } from 'vitest';
import { demoServiceOrigin, withDemoOrigin } from './demoOriginPlugin';

describe('demoOriginPlugin', () => {
  it('names a plain origin in the page', () => {
    expect(demoServiceOrigin('http://127.0.0.1:8812')).toBe('http://127.0.0.1:8812');
    // This page has no policy element, so nothing but the name is added, just before the closing
    // head tag.
    expect(withDemoOrigin('<head></head>', 'http://127.0.0.1:8812')).toBe(
      '<head>  <meta name="larkmoor-demo-origin" content="http://127.0.0.1:8812" />\n  </head>',
    );
    // An undefined argument makes the default parameter read DEMO_SERVICE_ORIGIN, so this holds
    // only where that variable is unset.
    expect(demoServiceOrigin(undefined)).toBeUndefined();
  });

  it('lets the page connect to the named origin, and to nothing else new', () => {
    const page = `<head><meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; img-src &#39;self&#39; https:; connect-src &#39;self&#39; https: http://127.0.0.1:8787" /></head>`;
    const served = withDemoOrigin(page, 'http://127.0.0.1:8812');
    expect(served).toContain('img-src &#39;self&#39; https: http://127.0.0.1:8812 http://localhost:8812;');
    expect(served).toContain('connect-src &#39;self&#39; https: http://127.0.0.1:8787 http://127.0.0.1:8812 http://localhost:8812"');
    expect(served).toContain('default-src &#39;self&#39;;');
    // An origin the policy already lists is not repeated; only its other loopback name is added.
    expect(withDemoOrigin(page, 'http://127.0.0.1:8787')).toContain('connect-src &#39;self&#39; https: http://127.0.0.1:8787 http://localhost:8787"');
  });

  // In turn: no scheme, a scheme other than http(s), a path after the origin, and a quote that
  // would otherwise end the meta element's attribute.
  it.each(['127.0.0.1:8812', 'ftp://127.0.0.1', 'http://127.0.0.1:8812/path', 'http://a" onload="x'])('refuses %s', (value) => {
    expect(() => demoServiceOrigin(value)).toThrow(/DEMO_SERVICE_ORIGIN/);
  });
});
