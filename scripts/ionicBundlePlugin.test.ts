import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { elementDefines, elementModule, unbundleIonicReact } from './ionicBundlePlugin';

const exists = (path: string) =>
  ['@ionic/core/components/ion-content.js', '@ionic/core/components/ion-back-button.js', '@ionic/core/components/ion-toast.js'].includes(path);

describe('ionicBundlePlugin', () => {
  it.each([
    ['IonContent', '@ionic/core/components/ion-content.js'],
    ['IonBackButton', '@ionic/core/components/ion-back-button.js'],
    ['IonIcon', 'ionicons/components/ion-icon.js'],
    ['useIonToast', '@ionic/core/components/ion-toast.js'],
    ['IonPage', undefined],
    ['setupIonicReact', undefined],
  ])('%s is defined by %s', (name, module) => {
    expect(elementModule(name, exists)).toBe(module);
  });

  it('defines each element a module imports once, and nothing for a module that imports none', () => {
    const code = `import { IonContent, IonBackButton as Back, type AnimationBuilder } from '@ionic/react';\nimport { IonContent as C } from "@ionic/react";`;
    expect(elementDefines(code, exists)).toBe(
      "import { defineCustomElement as __defineIonic0 } from '@ionic/core/components/ion-back-button.js';\n__defineIonic0();\n" +
        "import { defineCustomElement as __defineIonic1 } from '@ionic/core/components/ion-content.js';\n__defineIonic1();\n",
    );
    expect(elementDefines(`import { setupIonicReact } from '@ionic/react';`, exists)).toBe('');
  });

  it('takes every element import out of the installed @ionic/react and leaves its own code', () => {
    const require = createRequire(import.meta.url);
    const source = readFileSync(require.resolve('@ionic/react'), 'utf8');
    const code = unbundleIonicReact(source);
    expect(code).not.toMatch(/from '(@ionic\/core|ionicons)\/components\/[\w-]+\.js'/);
    expect(code).toContain("const IonTabBar = /*@__PURE__*/ createForwardRef(");
    expect(code.length).toBeGreaterThan(source.length * 0.9);
  });
});
