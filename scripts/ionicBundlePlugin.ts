import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const IONIC_REACT = /node_modules\/@ionic\/react\/dist\/index\.js$/;
/** Top-level component and context factories of @ionic/react that its build left unmarked. */
const UNMARKED_FACTORY = /^(const [\w$]+ = )(?!\/\*@__PURE__\*\/)((?:createForwardRef|createComponent|React\.memo|React\.createContext)\()/gm;
/** A static import of one element's module, as @ionic/react's build writes them. */
const ELEMENT_IMPORT = /^import \{([^}]*)\} from '((?:@ionic\/core|ionicons)\/components\/ion-[a-z-]+\.js)';$/gm;

/** @ionic/react with every top-level component factory marked pure, so that unused ones can go. */
export function markIonicFactoriesPure(code: string): string {
  return code.replace(UNMARKED_FACTORY, '$1/*@__PURE__*/ $2');
}

/**
 * @ionic/react without its imports of the given element modules: each binding becomes `undefined`,
 * which its wrappers read as "nothing to define" (router-link components, inline overlays, the
 * back button, icons). The app's own wrapper module of each defines the element instead.
 */
export function withoutElementImports(code: string, modules: ReadonlySet<string>): string {
  return code.replace(ELEMENT_IMPORT, (statement, bindings: string, from: string) => {
    if (!modules.has(from)) return statement;
    const locals = bindings.split(',').map((binding) => binding.trim().split(/\s+as\s+/).pop() as string);
    return `const ${locals.map((local) => `${local} = undefined`).join(', ')};`;
  });
}

/**
 * The element modules the app's wrappers define before handing out @ionic/react's own wrapper
 * (`definedFirst`): @ionic/react must not pull them in itself.
 */
export function elementsDefinedFirst(wrapperDir: string): Set<string> {
  const modules = new Set<string>();
  for (const file of readdirSync(wrapperDir)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const source = readFileSync(join(wrapperDir, file), 'utf8');
    if (!/\bdefinedFirst\(/.test(source)) continue;
    const from = /import \{ defineCustomElement \} from '([^']+)'/.exec(source)?.[1];
    if (from) modules.add(from);
  }
  return modules;
}

/**
 * Ionic's elements load with the screens that render them. @ionic/react is one module that
 * imports every element it wraps, so whatever one screen uses from it would land in the start-up
 * chunk. The app's code therefore gets `src/library/ionic/ionicReact.ts` for '@ionic/react': the
 * same exports, where each element the app renders comes from a module of its own. That folder
 * itself sees the real package. Production builds also mark @ionic/react's unmarked factories
 * pure, so that the unused ones go (with `propertyReadSideEffects: false`, their classes too).
 */
export function ionicBundlePlugin(root: string): Plugin {
  const wrapperDir = resolve(root, 'src/library/ionic');
  const barrel = join(wrapperDir, 'ionicReact.ts');
  const sourceDir = resolve(root, 'src') + '/';
  let build = false;
  let definedFirst = new Set<string>();
  return {
    name: 'larkmoor-ionic-bundle',
    enforce: 'pre',
    configResolved(config) {
      build = config.command === 'build';
    },
    buildStart() {
      definedFirst = elementsDefinedFirst(wrapperDir);
    },
    resolveId(source, importer) {
      if (source !== '@ionic/react' || !importer) return null;
      const file = importer.split('?')[0] as string;
      return file.startsWith(sourceDir) && !file.startsWith(wrapperDir + '/') ? barrel : null;
    },
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const split = withoutElementImports(code, definedFirst);
      return { code: build ? markIonicFactoriesPure(split) : split, map: null };
    },
  };
}
