// Lists the translation keys the code uses that the English catalogue lacks; with --write adds them
// to resources/lang/en.po with the key as its text; with --unused also lists the catalogue's keys
// that nothing uses any more. Run by `npm run lang:check`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { po } from 'gettext-parser';
import { findTranslationKeys } from './findTranslationKeys';
import { runtimeTranslationKeys } from './runtimeTranslationKeys';

const root = resolve(import.meta.dirname, '..');
const english = join(root, 'resources', 'lang', 'en.po');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const used = new Map<string, string>();
for (const file of sources(join(root, 'src'))) {
  for (const key of findTranslationKeys(readFileSync(file, 'utf8'))) {
    if (!used.has(key)) used.set(key, relative(root, file));
  }
}
for (const [key, file] of runtimeTranslationKeys) if (!used.has(key)) used.set(key, file);

const catalogue = po.parse(readFileSync(english));
const known = catalogue.translations[''] ?? {};
const missing = [...used.keys()].filter((key) => !(key in known)).sort();

if (missing.length === 0) {
  console.log(`All ${used.size} keys used in src/ are in resources/lang/en.po.`);
} else {
  console.log(`${missing.length} of ${used.size} keys used in src/ are missing from resources/lang/en.po:`);
  for (const key of missing) console.log(`  ${JSON.stringify(key)}  (${used.get(key)})`);
}

if (process.argv.includes('--unused')) {
  // Keys that reach `t` only through a variable (server messages, keys handed down as props) are
  // listed here too: check each one before removing it.
  const unused = Object.keys(known).filter((key) => key !== '' && !used.has(key)).sort();
  console.log(`${unused.length} keys of resources/lang/en.po are not found in src/:`);
  for (const key of unused) console.log(`  ${JSON.stringify(key)}`);
}

if (process.argv.includes('--write') && missing.length > 0) {
  for (const key of missing) {
    known[key] = { msgid: key, msgstr: [key], comments: { reference: used.get(key) ?? '' } };
  }
  catalogue.translations[''] = known;
  writeFileSync(english, po.compile(catalogue, { sort: true }));
  console.log(`Added ${missing.length} keys to resources/lang/en.po.`);
} else if (missing.length > 0) {
  process.exitCode = 1;
}
