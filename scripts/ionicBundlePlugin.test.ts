import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { markIonicFactoriesPure } from './ionicBundlePlugin';

describe('ionicBundlePlugin', () => {
  it('marks the unmarked top-level factories of the installed @ionic/react, and only those', () => {
    const require = createRequire(import.meta.url);
    const source = readFileSync(require.resolve('@ionic/react'), 'utf8');
    const unmarked = (code: string) => code.match(/^const [\w$]+ = (?!\/\*@__PURE__\*\/)(createForwardRef|createComponent|React\.memo|React\.createContext)\(/gm) ?? [];
    expect(unmarked(source).length).toBeGreaterThan(0);
    const marked = markIonicFactoriesPure(source);
    expect(unmarked(marked)).toEqual([]);
    expect(marked).not.toContain('/*@__PURE__*/ /*@__PURE__*/');
    expect(marked.replaceAll('/*@__PURE__*/ ', '')).toBe(source.replaceAll('/*@__PURE__*/ ', ''));
  });
});
