import type { Plugin } from 'vite';

const IONIC_REACT = /node_modules\/@ionic\/react\/dist\/index\.js$/;
/** Top-level component and context factories of @ionic/react that its build left unmarked. */
const UNMARKED_FACTORY = /^(const [\w$]+ = )(?!\/\*@__PURE__\*\/)((?:createForwardRef|createReactComponent|createComponent|React\.memo|React\.createContext)\()/gm;

/** @ionic/react with every top-level component factory marked pure, so that unused ones can go. */
export function markIonicFactoriesPure(code: string): string {
  return code.replace(UNMARKED_FACTORY, '$1/*@__PURE__*/ $2');
}

/**
 * Production builds only: @ionic/react leaves some of its component factories (IonNav, IonTabBar,
 * IonRouterOutlet, IonIcon…) unmarked, so the bundler keeps them, with the Ionic elements they
 * define, even in an app that never renders them. Marked pure, the unused ones are dropped (with
 * `propertyReadSideEffects: false`, which lets it drop their classes too).
 */
export function ionicBundlePlugin(): Plugin {
  return {
    name: 'larkmoor-ionic-bundle',
    apply: 'build',
    transform(code, id) {
      return IONIC_REACT.test(id) ? { code: markIonicFactoriesPure(code), map: null } : null;
    },
  };
}
