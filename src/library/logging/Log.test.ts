/*
 * Checks the whole logging path, from the static Log calls through filter and printer to the lines
 * written. Before each test captureLog puts a fresh output in memory behind the shared logger, and
 * the tests read their records from it. The logger is shared state, so a test that replaces it
 * must capture again before it can read further records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FullLogFilter } from './FullLogFilter';
import { Log } from './Log';
import { Logger } from './Logger';
import { MemoryLogOutput } from './MemoryLogOutput';
import { SharedLogger } from './SharedLogger';
import { SimpleLogPrinter } from './SimpleLogPrinter';
import { captureLog } from './captureLog';

describe('Log', () => {
  let output: MemoryLogOutput;
  beforeEach(() => {
    output = captureLog();
  });

  it('names an error by its own name, also when its class name was shortened by the build', () => {
    const l = class extends Error {
      override readonly name = 'LoginError';
    };
    // An anonymous class takes the name of its constant, here "k", and sets no name field, so the
    // record falls back to the class name.
    const k = class extends Error {};
    Log.e('Login error', new l('wrong password'));
    Log.e('Other', new k('no name of its own'));
    // The time of day differs on each run, so it is cut out before comparing.
    expect(output.lines.map((entry) => entry.line.replace(/ \d\d:\d\d:\d\d\.\d{3}/, ''))).toEqual([
      '[E] Login error | LoginError: wrong password',
      '[E] Other | k: no name of its own',
    ]);
  });

  it('every error class of the app names itself, so its name survives the production build', () => {
    // Loads the sources as plain text, without running them; test files are left out, as they hold
    // error classes like the ones above.
    const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.*'], { query: '?raw', import: 'default', eager: true });
    const classes = Object.entries(sources).flatMap(([file, source]) =>
      [...source.matchAll(/class (\w+) extends \w*Error\b/g)].map((match) => ({ file, name: match[1] as string, source })),
    );
    // Guards the next check, which would pass on an empty list if the glob or the pattern stopped
    // matching.
    expect(classes.map(({ name }) => name)).toContain('LoginError');
    expect(classes.filter(({ name, source }) => !source.includes(`name = '${name}'`)).map(({ file, name }) => `${file}: ${name}`)).toEqual([]);
  });

  it('records each level as one line with its message and error', () => {
    Log.i('Locker is enabled.');
    Log.e('Login error');
    // The line break in the message must come out as a backslash and an n, so that the record
    // stays on one line.
    Log.e('Handling of error', new TypeError('bad\ncast'));
    Log.instance.w('Open url error', new Error('blocked'));
    Log.wtf(new RangeError('push failed'));
    expect(output.lines.map((entry) => [entry.level, entry.line.replace(/ \d\d:\d\d:\d\d\.\d{3}/, '')])).toEqual([
      ['info', '[I] Locker is enabled.'],
      ['error', '[E] Login error'],
      ['error', '[E] Handling of error | TypeError: bad\\ncast'],
      ['warning', '[W] Open url error | Error: blocked'],
      ['wtf', '[WTF] RangeError: push failed'],
    ]);
  });

  it('masks secret members of logged objects', () => {
    Log.e('Refresh token error', { company: 'demo', token: 't-123', nested: { refreshToken: 'r-9', pin: '1234' } });
    const [line] = output.texts('error');
    expect(line).toContain('"company":"demo"');
    expect(line).not.toMatch(/t-123|r-9|1234/);
  });

  it('writes nothing in the shipped build and never throws', () => {
    const quiet = new MemoryLogOutput();
    // Passing true stands in for the production mode, which a test run does not have.
    SharedLogger.instance.replace(new Logger(new FullLogFilter(true), new SimpleLogPrinter(), quiet));
    Log.i('a');
    Log.e('b', new Error('c'));
    Log.wtf('d');
    expect(quiet.lines).toEqual([]);

    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Puts a recording logger back; the quiet one would drop the next record.
    output = captureLog();
    expect(() => Log.e('cyclic', cyclic)).not.toThrow();
    expect(output.texts()).toEqual([expect.stringContaining('cyclic | [object Object]')]);
  });
});
