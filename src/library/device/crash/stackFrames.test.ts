/*
 * Feeds single trace lines, as Chromium and WebKit write them, to the parser and compares the
 * frames that come back.
 */
import { describe, expect, it } from 'vitest';
import { stackFrames } from './stackFrames';

describe('stackFrames', () => {
  // Only the line number is kept: ":10:20" gives 10 and the column is dropped. "(index 0)" does
  // not end in a line and column, so that row gives no frame.
  it.each([
    ['a Chromium frame', '    at loadBookings (https://localhost/assets/index-1.js:10:20)', [{ functionName: 'loadBookings', fileName: 'https://localhost/assets/index-1.js', lineNumber: 10 }]],
    ['an anonymous Chromium frame', '    at https://localhost/assets/index-1.js:3:4', [{ fileName: 'https://localhost/assets/index-1.js', lineNumber: 3 }]],
    ['an async Chromium frame', '    at async Promise.all (index 0)', []],
    ['a WebKit frame', 'render@capacitor://localhost/assets/index-1.js:7:8', [{ functionName: 'render', fileName: 'capacitor://localhost/assets/index-1.js', lineNumber: 7 }]],
    ['an anonymous WebKit frame', '@capacitor://localhost/assets/index-1.js:9:1', [{ fileName: 'capacitor://localhost/assets/index-1.js', lineNumber: 9 }]],
    ['the message line', 'TypeError: Cannot read properties of undefined (reading "id")', []],
  ])('reads %s', (_name, line, expected) => {
    expect(stackFrames(line)).toEqual(expected);
  });
});
