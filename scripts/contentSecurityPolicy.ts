import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';

/**
 * The page's Content-Security-Policy, given the demo service's origin of a development or demo build
 * (none in production) and the inline scripts the page carries (hashed, so only these run):
 * - scripts, workers and frames only from the app itself; no plugins, no `<base>`, no form targets;
 * - connections to the app (its catalogues and assets), to https hosts (the booking service's
 *   servers, one per company domain) and, outside production, to the demo service, under both of
 *   its loopback names;
 * - styles inline too: Ionic's components write their styles into the page at run time;
 * - pictures from the app, https hosts (company pictures), data: and blob: (icons, decoded frames).
 */
export function contentSecurityPolicy(options: { apiOrigin?: string; inlineScripts?: readonly string[] }): string {
  const demo = options.apiOrigin === undefined ? [] : loopbackNames(options.apiOrigin);
  const scripts = (options.inlineScripts ?? []).map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scripts],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...demo],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", 'https:', ...demo],
    ['media-src', "'self'", 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The demo service's origin, and the same on the other loopback name a developer may use. */
export function loopbackNames(origin: string): string[] {
  const url = new URL(origin);
  const names = [url.origin];
  const other = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' }[url.hostname];
  if (other !== undefined) {
    url.hostname = other;
    names.push(url.origin);
  }
  return names;
}

const CHARSET = /<meta\s+charset=[^>]*>/i;
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * Writes the policy into index.html right after its charset (which must stay first), before anything
 * that loads, for every build and the development server. A production build never names the demo
 * service, whatever its environment says.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let apiOrigin: string | undefined;
  return {
    name: 'larkmoor-content-security-policy',
    configResolved(config) {
      const setting = loadEnv(config.mode, config.envDir || config.root, 'VITE_').VITE_API_ORIGIN ?? process.env.VITE_API_ORIGIN;
      apiOrigin = config.mode === 'production' || !setting?.trim() ? undefined : setting.trim();
    },
    transformIndexHtml: {
      // After every other plugin, so that the inline scripts they add (the development server's) are hashed.
      order: 'post',
      handler(html) {
        const inlineScripts = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1] ?? '');
        const policy = contentSecurityPolicy({ apiOrigin, inlineScripts });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />`;
        if (!CHARSET.test(html)) throw new Error('index.html needs its <meta charset> before the policy can follow it');
        return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
