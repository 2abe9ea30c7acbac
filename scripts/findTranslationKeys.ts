const LITERAL = String.raw`'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|` + '`' + String.raw`((?:\\.|[^` + '`' + String.raw`\\$])*)` + '`';

/**
 * The translation keys of one source file, with their escapes resolved:
 * - the literal first argument of every `t(…)` call ('…', "…" or a template without `${}`);
 * - both literals of a choice made in the call itself, `t(hidden ? 'show_password' : 'hide_password')`;
 * - the values of a lookup table named in the call, `t(TITLES[mode])`, when the file declares it as
 *   `const TITLES … = { …: 'enter_pin', … }`;
 * - a literal given to a property that carries a key by its name (`titleKey="refresh"`,
 *   `labelKey: 'save'`), which a widget passes on to `t` itself.
 * Other computed keys are not keys of their own and are skipped.
 */
export function findTranslationKeys(source: string): string[] {
  const keys: string[] = [];
  const add = (match: RegExpMatchArray, from = 1) => {
    const key = unescape(match[from] ?? match[from + 1] ?? match[from + 2] ?? '');
    if (key) keys.push(key);
  };
  const call = new RegExp(String.raw`(?<![\w$.])t\(\s*(?:${LITERAL})\s*[,)]`, 'g');
  for (const match of source.matchAll(call)) add(match);

  const choice = new RegExp(String.raw`(?<![\w$.])t\(\s*[\w$.!]+\s*\?\s*(?:${LITERAL})\s*:\s*(?:${LITERAL})\s*[,)]`, 'g');
  for (const match of source.matchAll(choice)) {
    add(match, 1);
    add(match, 4);
  }

  const lookup = /(?<![\w$.])t\(\s*([A-Za-z_$][\w$]*)\[/g;
  for (const name of new Set([...source.matchAll(lookup)].map((match) => match[1] as string))) {
    const table = new RegExp(String.raw`\bconst\s+${name.replace(/\$/g, '\\$')}\b[^=]*=\s*\{([^}]*)\}`).exec(source);
    if (!table) continue;
    const value = new RegExp(String.raw`:\s*(?:${LITERAL})\s*(?=[,}\n]|$)`, 'g');
    for (const match of (table[1] as string).matchAll(value)) add(match);
  }

  const property = new RegExp(String.raw`\b\w*(?:title|text|label|hint|message)Key\s*(?:=\s*\{?|:)\s*(?:${LITERAL})`, 'gi');
  for (const match of source.matchAll(property)) add(match);
  return keys;
}

function unescape(raw: string): string {
  return raw.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g, (_all, code: string) => {
    if (code.startsWith('u{')) return String.fromCodePoint(parseInt(code.slice(2, -1), 16));
    if (code.startsWith('u') && code.length === 5) return String.fromCharCode(parseInt(code.slice(1), 16));
    if (code.startsWith('x') && code.length === 3) return String.fromCharCode(parseInt(code.slice(1), 16));
    return ({ n: '\n', t: '\t', r: '\r', '0': '\0' } as Record<string, string>)[code] ?? code;
  });
}
