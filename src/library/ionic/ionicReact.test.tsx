// @vitest-environment jsdom
import * as Ionic from '@ionic/react';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Ours from './ionicReact';

const src = join(import.meta.dirname, '../..');

/** Every name the app's modules import from '@ionic/react', with the first module that does. */
function importedNames(): Map<string, string> {
  const names = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      // This folder is left out because its modules import the package's wrappers directly in
      // order to pass them on.
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry) && !path.startsWith(import.meta.dirname)) {
        // Finds named imports in single quotes only, also when the braces span several lines; a
        // namespace import is not counted.
        for (const match of readFileSync(path, 'utf8').matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/react'/g)) {
          // Type imports are erased by the build and render nothing, so they need no module;
          // single names marked "type" are dropped below for the same reason.
          if (match[1]) continue;
          for (const name of (match[2] as string).split(',').map((part) => part.trim()))
            if (name && !name.startsWith('type ')) names.set(name, names.get(name) ?? relative(src, path));
        }
      }
    }
  };
  walk(src);
  return names;
}

describe("the app's '@ionic/react'", () => {
  afterEach(cleanup);

  it('has every export of the package', () => {
    expect(Object.keys(Ours).sort()).toEqual(Object.keys(Ionic).sort());
  });

  it('gives each element the app renders a module of its own; only the start-up ones come from the package', () => {
    // The source text is read because the loaded module cannot tell the two kinds of export apart:
    // "export *" also supplies every name. The pattern needs one export per line, with a single
    // name.
    const own = new Set([...readFileSync(join(import.meta.dirname, 'ionicReact.ts'), 'utf8').matchAll(/^export \{ (\w+) \} from '\.\/\w+';$/gm)].map((match) => match[1]));
    const startUp = new Set(['IonApp', 'IonNav']);
    // The test on Ion plus a capital keeps elements and leaves out other names, such as hooks.
    // What remains is listed with the first module importing it, so a failure shows where to look.
    const fromPackage = [...importedNames()].filter(([name]) => /^Ion[A-Z]/.test(name) && !own.has(name) && !startUp.has(name));
    expect(fromPackage, 'add a module for each of these to src/library/ionic').toEqual([]);
  });

  it('defines the element on first use and passes events, properties and refs as the package does', () => {
    const changed = vi.fn();
    const ref = createRef<HTMLIonCheckboxElement>();
    const { container } = render(<Ours.IonCheckbox ref={ref} checked={true} onIonChange={(event) => changed(event.detail.checked)} className="mine" />);
    const element = container.querySelector('ion-checkbox') as HTMLIonCheckboxElement;
    expect(customElements.get('ion-checkbox')).toBeDefined();
    expect([ref.current, element.checked, element.classList.contains('mine')]).toEqual([element, true, true]);
    // Sent under the element's own event name, so the handler runs only if the wrapper maps
    // onIonChange to ionChange.
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(changed).toHaveBeenCalledWith(false);
  });

  it.each([
    ['IonButton', 'ion-button'],
    ['IonBackButton', 'ion-back-button'],
    ['IonModal', 'ion-modal'],
    ['IonIcon', 'ion-icon'],
  ] as const)("%s is the package's own wrapper, with its element defined", (name, tag) => {
    // Identity holds because definedFirst returns the very component it was given.
    expect(Ours[name]).toBe(Ionic[name]);
    expect(customElements.get(tag)).toBeDefined();
  });
});
