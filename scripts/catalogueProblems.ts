/** One catalogue: its file code ("en", "zh_tw") and its entries, message id → text. */
export interface CatalogueTexts {
  readonly code: string;
  readonly texts: ReadonlyMap<string, string>;
}

const PLACEHOLDER = /%[A-Za-z0-9_]+%/g;

/**
 * What is wrong with a set of catalogues, one line per fault, English first: a key of the English
 * catalogue that another lacks or leaves empty, a key that only another has, and a text whose
 * `%name%` placeholders or whose leading and trailing blanks differ from its key's (the duration
 * texts "2 hr. " and " min." are joined to numbers, so their blanks matter). Empty when all is well.
 */
export function catalogueProblems(english: CatalogueTexts, others: readonly CatalogueTexts[]): string[] {
  const problems: string[] = [];
  for (const catalogue of [english, ...others]) {
    const where = (key: string) => `${catalogue.code}: ${JSON.stringify(key)}`;
    for (const key of english.texts.keys()) {
      const text = catalogue.texts.get(key);
      if (!text) problems.push(`${where(key)} has no text`);
    }
    for (const [key, text] of catalogue.texts) {
      if (catalogue !== english && !english.texts.has(key)) problems.push(`${where(key)} is not in the English catalogue`);
      if (!text) continue;
      const wanted = placeholders(key);
      const found = placeholders(text);
      if (wanted.join() !== found.join()) problems.push(`${where(key)} has placeholders [${found.join(', ')}], wants [${wanted.join(', ')}]`);
      if (edges(text) !== edges(key)) problems.push(`${where(key)} has ${JSON.stringify(edges(text))} at its ends, wants ${JSON.stringify(edges(key))}`);
    }
  }
  return problems;
}

function placeholders(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

/** The blanks before and after a text, as "<lead>|<trail>". */
function edges(text: string): string {
  return `${/^\s*/.exec(text)?.[0] ?? ''}|${/\s*$/.exec(text)?.[0] ?? ''}`;
}
