/**
 * The translation keys of one source file: the literal first argument of every `t(…)` call
 * ('…', "…" or a template without `${}`), with its escapes resolved. Calls with a computed key
 * are not keys of their own and are skipped.
 */
export function findTranslationKeys(source: string): string[] {
  const keys: string[] = [];
  const call = /(?<![\w$.])t\(\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/g;
  for (const match of source.matchAll(call)) {
    const raw = match[1] ?? match[2] ?? match[3] ?? '';
    const key = unescape(raw);
    if (key) keys.push(key);
  }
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
