import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { elementsDefinedFirst, ionicBundlePlugin, markIonicFactoriesPure, withoutElementImports } from './ionicBundlePlugin';

const root = resolve(import.meta.dirname, '..');
const wrapperDir = join(root, 'src/library/ionic');
const installed = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

describe('ionicBundlePlugin', () => {
  it('marks the unmarked top-level factories of the installed @ionic/react, and only those', () => {
    // Finds only what still lacks the mark: the lookahead passes over factories already marked,
    // and no match gives an empty list rather than null.
    const unmarked = (code: string) => code.match(/^const [\w$]+ = (?!\/\*@__PURE__\*\/)(createForwardRef|createComponent|React\.memo|React\.createContext)\(/gm) ?? [];
    // Without something unmarked to start from, the next check would also pass on a rewrite that
    // does nothing.
    expect(unmarked(installed).length).toBeGreaterThan(0);
    const marked = markIonicFactoriesPure(installed);
    expect(unmarked(marked)).toEqual([]);
    expect(marked).not.toContain('/*@__PURE__*/ /*@__PURE__*/');
    // With the marks stripped from both sides the texts must agree, so nothing but marks was
    // added.
    expect(marked.replaceAll('/*@__PURE__*/ ', '')).toBe(installed.replaceAll('/*@__PURE__*/ ', ''));
  });

  it("takes out of the installed @ionic/react exactly the element modules the app's wrappers define first", () => {
    const modules = elementsDefinedFirst(wrapperDir);
    expect([...modules].sort()).toEqual([
      '@ionic/core/components/ion-back-button.js',
      '@ionic/core/components/ion-button.js',
      '@ionic/core/components/ion-fab-button.js',
      '@ionic/core/components/ion-modal.js',
      'ionicons/components/ion-icon.js',
    ]);
    const split = withoutElementImports(installed, modules);
    const imported = (code: string) => [...code.matchAll(/^import \{[^}]*\} from '([^']+)';$/gm)].map((match) => match[1]);
    // The remaining imports must keep their order too.
    expect(imported(split)).toEqual(imported(installed).filter((from) => !modules.has(from as string)));
    // Each binding of a removed import is still declared, as "nothing to define".
    expect(split).toContain('const IonButton$1 = undefined;');
    expect(split).toMatch(/^const defineCustomElement\$[\w$]+ = undefined;$/m);
    // Each removed import gives way to exactly one line, so the line count stays.
    expect(split.split('\n').length).toBe(installed.split('\n').length);
  });

  it.each([
    ['a screen', join(root, 'src/widget/screen/login/LoginScreen.tsx'), '@ionic/react', join(wrapperDir, 'ionicReact.ts')],
    ['a query-suffixed module', join(root, 'src/app/LarkmoorApp.tsx') + '?v=1', '@ionic/react', join(wrapperDir, 'ionicReact.ts')],
    ['the wrappers themselves', join(wrapperDir, 'IonModal.ts'), '@ionic/react', null],
    ['a package', join(root, 'node_modules/some/index.js'), '@ionic/react', null],
    ['another import', join(root, 'src/app/LarkmoorApp.tsx'), '@ionic/core/components', null],
  ])("resolves '@ionic/react' for %s", (_, importer, source, expected) => {
    // No buildStart is needed first: resolveId works from paths fixed when the plugin is made.
    const plugin = ionicBundlePlugin(root);
    const resolveId = plugin.resolveId as (source: string, importer: string) => string | null;
    expect(resolveId(source, importer)).toBe(expected);
  });
});
