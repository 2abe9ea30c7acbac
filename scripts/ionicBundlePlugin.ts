import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const IONIC_REACT = /node_modules\/@ionic\/react\/dist\/index\.js$/;
/** Top-level component and context factories of @ionic/react that its build left unmarked. */
const UNMARKED_FACTORY = /^(const [\w$]+ = )(?!\/\*@__PURE__\*\/)((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;
/** @ionic/react's imports of Ionic's elements: their define functions, or (routing components) their classes. */
const ELEMENT_DEFINE = /^import \{ defineCustomElement as ([\w$]+) \} from '(?:@ionic\/core|ionicons)\/components\/[\w-]+\.js';$/gm;
const ELEMENT_CLASS = /^import \{ \w+ as ([\w$]+) \} from '@ionic\/core\/components\/[\w-]+\.js';$/gm;

/** The overlay hooks of @ionic/react and the element each presents. */
const HOOK_ELEMENTS: Record<string, string> = {
  useIonActionSheet: 'ion-action-sheet',
  useIonAlert: 'ion-alert',
  useIonLoading: 'ion-loading',
  useIonModal: 'ion-modal',
  useIonPicker: 'ion-picker-legacy',
  useIonPopover: 'ion-popover',
  useIonToast: 'ion-toast',
};

/**
 * @ionic/react with its element imports taken out: each app module defines the Ionic elements it
 * renders itself (see `elementDefines`), so an element's code travels with the screens that use it.
 */
export function unbundleIonicReact(code: string): string {
  return code
    .replace(UNMARKED_FACTORY, '$1/*@__PURE__*/ $2')
    .replace(ELEMENT_DEFINE, 'const $1 = () => {};')
    .replace(ELEMENT_CLASS, 'const $1 = undefined;');
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const IMPORT_FROM_IONIC_REACT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"]/g;

/** The module that defines the element behind an @ionic/react export, if it renders one. */
export function elementModule(name: string, exists: (path: string) => boolean): string | undefined {
  const tag = HOOK_ELEMENTS[name] ?? (/^Ion[A-Z]/.test(name) ? kebab(name) : undefined);
  if (!tag) return undefined;
  if (tag === 'ion-icon') return 'ionicons/components/ion-icon.js';
  const path = `@ionic/core/components/${tag}.js`;
  // Contexts, IonPage and route records render no element of their own.
  return exists(path) ? path : undefined;
}

/** The lines that define, at the top of an app module, the Ionic elements it imports from @ionic/react. */
export function elementDefines(code: string, exists: (path: string) => boolean): string {
  const modules = new Set<string>();
  for (const [, names] of code.matchAll(IMPORT_FROM_IONIC_REACT)) {
    for (const part of (names ?? '').split(',')) {
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      const module = name ? elementModule(name, exists) : undefined;
      if (module) modules.add(module);
    }
  }
  return [...modules]
    .sort()
    .map((module, index) => `import { defineCustomElement as __defineIonic${index} } from '${module}';\n__defineIonic${index}();\n`)
    .join('');
}

/**
 * Production builds only: lets the bundler split Ionic by screen. @ionic/react is one module, so
 * whatever the entry imports from it would otherwise bring every element any screen renders into
 * the entry chunk; instead each module defines the elements it imports, and the unused components
 * (tabs, router outlet…) are dropped.
 */
export function ionicBundlePlugin(root: string): Plugin {
  const require = createRequire(join(root, 'package.json'));
  const coreDir = dirname(require.resolve('@ionic/core/package.json'));
  const exists = (path: string) => existsSync(join(coreDir, path.replace(/^@ionic\/core\//, '')));
  return {
    name: 'larkmoor-ionic-bundle',
    apply: 'build',
    transform(code, id) {
      if (IONIC_REACT.test(id)) return { code: unbundleIonicReact(code), map: null };
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0] ?? '') || !code.includes('@ionic/react')) return null;
      const defines = elementDefines(code, exists);
      return defines ? { code: defines + code, map: null } : null;
    },
  };
}
