// Compiles every catalogue source resources/lang/<code>.po to the shipped resources/lang/<code>.mo.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { mo, po } from 'gettext-parser';

const dir = resolve(import.meta.dirname, '..', 'resources', 'lang');
let count = 0;
for (const file of readdirSync(dir).filter((name) => name.endsWith('.po')).sort()) {
  const catalogue = po.parse(readFileSync(join(dir, file)));
  // An empty msgstr is left out of the .mo, so that the English text shows instead.
  writeFileSync(join(dir, file.replace(/\.po$/, '.mo')), mo.compile(catalogue));
  count++;
}
console.log(`Compiled ${count} catalogues in ${dir}`);
