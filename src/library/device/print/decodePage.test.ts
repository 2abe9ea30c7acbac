/*
 * Checks which charset a page's bytes are decoded with, including the fallback to UTF-8.
 */
import { expect, it } from 'vitest';
import { decodePage } from './decodePage';

const utf8 = new TextEncoder().encode('Größe €');
/**
 * 0xf6 and 0xdf are ö and ß in Latin-1 but malformed here as UTF-8, so ignoring the charset fails.
 */
const latin1 = new Uint8Array([0x47, 0x72, 0xf6, 0xdf, 0x65]);

it.each([
  ['no Content-Type', utf8, null, 'Größe €'],
  ['a Content-Type without charset', utf8, 'text/html', 'Größe €'],
  ['an unknown charset', utf8, 'text/html; charset=klingon', 'Größe €'],
  ['a quoted Latin-1 charset', latin1, 'text/html; Charset="ISO-8859-1"', 'Größe'],
  ['windows-1252', latin1, 'text/html;charset=windows-1252', 'Größe'],
])('decodes a page with %s', (_, bytes, contentType, text) => {
  expect(decodePage(bytes, contentType)).toBe(text);
});
