/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { defaultClientConditions, defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy';
import { demoOriginPlugin } from './scripts/demoOriginPlugin';
import { ionicBundlePlugin } from './scripts/ionicBundlePlugin';
import { resourcesPlugin } from './scripts/resourcesPlugin';

// Date checks repeat only in a fixed zone; a daylight-saving test names its own zone.
process.env.TZ ??= 'Europe/Berlin';
// A web build names its version as the package does (the drawer's version line); the phone shells report their own.
process.env.VITE_APP_VERSION ??= (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

/** Ionic, Stencil and ionicons modules only define components; let the bundler drop unused ones. */
const sideEffectFree = /node_modules\/(@ionic|@stencil|ionicons)\/|\/src\/library\/ionic\//;

export default defineConfig(({ mode }) => ({
  // The demo origin a server names in the page is added to the policy, so it comes after it.
  plugins: [react(), resourcesPlugin(import.meta.dirname), ionicBundlePlugin(import.meta.dirname), contentSecurityPolicyPlugin(), demoOriginPlugin()],
  publicDir: false,
  // RxJS's ES2015 build: classes as they are, without the ES5 helpers of its default build.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id) => !sideEffectFree.test(id),
        propertyReadSideEffects: false,
      },
      // The demo build also carries the gallery of shared views (gallery.html); the app's build does not.
      input: mode === 'demo' ? ['index.html', 'gallery.html'] : ['index.html'],
      output: {
        // React in a chunk of its own: it changes far less often than the app, so a phone keeps it
        // cached across releases. The start-up bench counts it with the entry.
        manualChunks: (id) => (/node_modules\/(react|react-dom|scheduler)\//.test(id) ? 'react' : undefined),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
    server: { deps: { inline: [/@ionic\/react/, /@ionic\/core/, /@stencil/, /ionicons/] } },
  },
}));
