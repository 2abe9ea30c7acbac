/*
 * Drives the page printer against a scripted shell. Making a document stays pending until a test
 * calls `finish` or the printer calls `cancelPending`, so tests choose the moment at which a job
 * completes or is dropped. Printing and sharing answer at once, and every request to the shell is
 * logged in order in `calls`, which the assertions read.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../logging/captureLog';
import { CapacitorPagePrinter, type NativeFileShare, type NativePrinter } from './CapacitorPagePrinter';
import { PageFormats } from './PageFormat';

const URL = 'https://studio.example/print/test-label/7?lang=de';

/** The shell's side: documents are made when `finish` is called; `calls` records what was asked. */
function setUp({ completed = true, shareFailure = undefined as Error | undefined } = {}) {
  const calls: string[] = [];
  const making: { resolve: (uri: string) => void; reject: (error: unknown) => void }[] = [];
  const printer: NativePrinter = {
    makePdf: ({ url, width, height, margin }) => {
      calls.push(`make ${url} ${width.toFixed(4)}x${height.toFixed(4)} ${margin.toFixed(4)}`);
      // Parks the job's resolve and reject in `making`; nothing settles it until `finish` or
      // `cancelPending` takes it out.
      return new Promise((resolve, reject) => making.push({ resolve: (uri) => resolve({ uri }), reject }));
    },
    printPdf: ({ uri, jobName }) => {
      calls.push(`print ${uri} ${jobName}`);
      return Promise.resolve({ completed });
    },
    cancelPending: () => {
      calls.push('cancelPending');
      // `splice(0)` empties the list while handing over its jobs, so each job is settled by one
      // side only.
      for (const job of making.splice(0)) job.reject(Object.assign(new Error('cancelled'), { code: 'CANCELLED' }));
      return Promise.resolve();
    },
  };
  const files: NativeFileShare = {
    share: ({ files: shared }) => {
      calls.push(`share ${shared.join(',')}`);
      return shareFailure ? Promise.reject(shareFailure) : Promise.resolve({});
    },
  };
  const finish = async () => {
    // Yields one microtask first, giving a print call that has just started the chance to reach
    // `makePdf`.
    await Promise.resolve();
    for (const job of making.splice(0)) job.resolve('file:///cache/document.pdf');
  };
  return { calls, finish, pagePrinter: new CapacitorPagePrinter(printer, files) };
}

describe('CapacitorPagePrinter', () => {
  it('makes the document on the format in points, prints it as "Document" and tells the outcome', async () => {
    const { calls, finish, pagePrinter } = setUp({ completed: false });
    const printed = pagePrinter.printPage(URL, PageFormats.androidLabel);
    await finish();
    expect(await printed).toBe(false);
    // Sizes are in points, 72 to the inch: 153.0709 is 54 mm (54 / 25.4 × 72), 113.3858 is 40 mm
    // and the margin of 5.6693 is 2 mm.
    expect(calls).toEqual([`make ${URL} 153.0709x113.3858 5.6693`, 'print file:///cache/document.pdf Document']);
  });

  it.each([
    ['shared', undefined, true],
    ['closed by the user', new Error('Share canceled'), false],
  ])('offers the document as one file: %s', async (_name, failure, outcome) => {
    const { calls, finish, pagePrinter } = setUp({ shareFailure: failure });
    const shared = pagePrinter.sharePage(URL, PageFormats.a4);
    await finish();
    expect(await shared).toBe(outcome);
    expect(calls.at(-1)).toBe('share file:///cache/document.pdf');
  });

  it('drops a document still being made, and leaves a print already in its dialog alone', async () => {
    const { calls, finish, pagePrinter } = setUp();
    const first = pagePrinter.printPage(URL, PageFormats.a4);
    await finish();
    const second = pagePrinter.printInvoice('https://studio.example/invoice/5?print=1');
    await Promise.resolve();
    // `finish` has already taken the first job out of `making`, so the cancel can reach only the
    // invoice's job.
    await pagePrinter.cancelAll();
    expect(await first).toBe(true);
    // The dropped job must settle without throwing, although the shell rejected it with the code
    // CANCELLED.
    await second;
    // Making a document is logged as "make", so this filter keeps only real print requests, and
    // the invoice has none.
    expect(calls.filter((call) => call.startsWith('print'))).toEqual(['print file:///cache/document.pdf Document']);
  });

  it('fails towards its caller when the page cannot be made, and never for a failed cancel', async () => {
    const { pagePrinter } = setUp();
    // Built by hand because the scripted shell cannot refuse a page or fail a cancel.
    const failing = new CapacitorPagePrinter(
      {
        makePdf: () => Promise.reject(new Error('Invalid status')),
        printPdf: () => Promise.resolve({ completed: true }),
        cancelPending: () => Promise.reject(new Error('no printing service')),
      },
      { share: () => Promise.resolve({}) },
    );
    await expect(failing.printPage(URL, PageFormats.a4)).rejects.toThrow('Invalid status');
    const log = captureLog();
    // The failed cancel is swallowed for the caller but must still appear in the error log.
    await expect(failing.cancelAll()).resolves.toBeUndefined();
    expect(log.texts('error').join('\n')).toContain('Cancel printing job.');
    await expect(pagePrinter.cancelAll()).resolves.toBeUndefined();
  });
});
