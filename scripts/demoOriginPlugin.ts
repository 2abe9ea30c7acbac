import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { loopbackNames } from './contentSecurityPolicy';

/** The meta element through which a served development or demo build learns its demo service. */
export const DEMO_ORIGIN_META = 'larkmoor-demo-origin';

/** The demo service's origin named by DEMO_SERVICE_ORIGIN, when it is a plain http(s) origin. */
export function demoServiceOrigin(value = process.env.DEMO_SERVICE_ORIGIN): string | undefined {
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`DEMO_SERVICE_ORIGIN is not an address: ${value}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== value.replace(/\/$/, '')) {
    throw new Error(`DEMO_SERVICE_ORIGIN must be an origin such as http://127.0.0.1:8787, not ${value}`);
  }
  return url.origin;
}

/**
 * The page naming its demo service, and letting it reach it: the page's policy allows that origin
 * too, under both loopback names, as the build's own policy does for the service it was built for.
 */
export function withDemoOrigin(html: string, origin: string): string {
  const allowed = html.replace(/(<meta http-equiv="Content-Security-Policy" content=")([^"]*)"/i, (_meta, start: string, policy: string) => {
    const widened = policy
      .replaceAll('&#39;', "'")
      .replace(/\b(connect-src|img-src)([^;]*)/g, (_directive: string, name: string, sources: string) => {
        const missing = loopbackNames(origin).filter((name) => !sources.split(' ').includes(name));
        return [`${name}${sources}`, ...missing].join(' ');
      });
    return `${start}${widened.replaceAll("'", '&#39;')}"`;
  });
  return allowed.replace('</head>', `  <meta name="${DEMO_ORIGIN_META}" content="${origin}" />\n  </head>`);
}

/**
 * When DEMO_SERVICE_ORIGIN is set, the dev server and `vite preview` tell the page where the demo
 * service runs, so that one demo build serves any port (the browser tests pick free ones). The
 * app reads this in development and demo builds only; a production build ignores it.
 */
export function demoOriginPlugin(): Plugin {
  return {
    name: 'larkmoor-demo-origin',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const origin = demoServiceOrigin();
        return origin && context.server ? withDemoOrigin(html, origin) : html;
      },
    },
    configurePreviewServer(server) {
      const origin = demoServiceOrigin();
      if (!origin) return;
      const outDir = resolve(server.config.root, server.config.build.outDir);
      // Before the static files: the pages, and every other path the app answers with its page.
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
        if (request.method !== 'GET' || (extname(path) !== '' && extname(path) !== '.html')) return next();
        const page = extname(path) === '.html' ? resolve(outDir, '.' + path) : join(outDir, 'index.html');
        if (!page.startsWith(outDir + sep)) return next();
        readFile(page, 'utf8').then(
          (html) => {
            response.setHeader('Content-Type', 'text/html; charset=utf-8');
            response.setHeader('Cache-Control', 'no-cache');
            response.end(withDemoOrigin(html, origin));
          },
          () => next(),
        );
      });
    },
  };
}
