// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds the case name for the title, the markup going in and the exact markup expected
  // back. In the entity row the parser turns &#x09; into a tab, which browsers drop from an
  // address, so the link would still run as javascript: if only the written text were compared.
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['an event handler', '<b onclick="alert(1)" onmouseover="x()">bold</b>', '<b>bold</b>'],
    ['a picture that runs code on error', 'x<img src=x onerror="alert(1)">', 'x'],
    ['an svg that runs code on load', '<svg onload="alert(1)"><circle/></svg>ok', 'ok'],
    ['a script address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a script address hidden by an entity', '<a href="jav&#x09;ascript:alert(1)">go</a>', '<a>go</a>'],
    ['a data address', '<a href="data:text/html;base64,PHNjcmlwdD4=">go</a>', '<a>go</a>'],
    ['a relative address', '<a href="/admin/logout">go</a>', '<a>go</a>'],
    ['a frame and a form', '<iframe src="https://evil.test"></iframe><form action="https://evil.test"><input name="pin"></form>end', 'end'],
    ['styles and classes', '<span style="position:fixed;inset:0" class="lk-overlay">cover</span>', '<span>cover</span>'],
    ['a style sheet', '<style>body{display:none}</style>text', 'text'],
  ])('removes %s', (_case, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps text formatting and web links, marked to open apart', () => {
    // The target goes because it is not among the allowed attributes. The rel is not allowed
    // either, yet it stays, as the hook sets it after the attributes have been filtered.
    expect(sanitizeHtml('<p>Arrive <b>early</b>, see <a href="https://larkmoor.test/rules" title="Rules" target="_top">the rules</a>.</p><ul><li>one</li></ul>')).toBe(
      '<p>Arrive <b>early</b>, see <a href="https://larkmoor.test/rules" title="Rules" rel="noopener noreferrer">the rules</a>.</p><ul><li>one</li></ul>',
    );
  });
});
