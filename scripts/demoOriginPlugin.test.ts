import { describe, expect, it } from 'vitest';
import { demoServiceOrigin, withDemoOrigin } from './demoOriginPlugin';

describe('demoOriginPlugin', () => {
  it('names a plain origin in the page', () => {
    expect(demoServiceOrigin('http://127.0.0.1:8812')).toBe('http://127.0.0.1:8812');
    expect(withDemoOrigin('<head></head>', 'http://127.0.0.1:8812')).toBe(
      '<head>  <meta name="larkmoor-demo-origin" content="http://127.0.0.1:8812" />\n  </head>',
    );
    expect(demoServiceOrigin(undefined)).toBeUndefined();
  });

  it.each(['127.0.0.1:8812', 'ftp://127.0.0.1', 'http://127.0.0.1:8812/path', 'http://a" onload="x'])('refuses %s', (value) => {
    expect(() => demoServiceOrigin(value)).toThrow(/DEMO_SERVICE_ORIGIN/);
  });
});
