/*
 * Builds assets from a stubbed device picture and from picked documents given as a byte array, a
 * blob or a loader function, then checks that names, sizes and bytes come from the right source
 * and no sooner than asked for.
 */
import { describe, expect, it } from 'vitest';
import { DocumentAsset } from './DocumentAsset';

describe('DocumentAsset', () => {
  it('takes a picture name and size from the device, a document name and size from the picker', async () => {
    let onDevice = 10;
    const photo = DocumentAsset.fromImage({
      path: '/storage/emulated/0/DCIM/IMG_7.jpg',
      length: () => Promise.resolve(onDevice),
      readBytes: () => Promise.resolve(new Uint8Array(onDevice)),
    });
    const [report, notes] = DocumentAsset.fromFiles([
      { name: 'report.pdf', size: 2048, bytes: new Uint8Array(4) },
      { name: 'notes.txt', size: 5, bytes: new Blob(['hello']) },
    ]);
    // The picture grows after its asset was made: a size stored at creation would give 10 here,
    // not the expected 12.
    onDevice = 12;
    expect([photo.fileName, await photo.size(), report?.fileName, await report?.size(), notes?.fileName]).toEqual([
      'IMG_7.jpg',
      12,
      'report.pdf',
      2048,
      'notes.txt',
    ]);
    expect(new TextDecoder().decode(await notes?.data())).toBe('hello');
  });
});

describe('DocumentAsset bytes from a loader', () => {
  it('loads a phone-picked document only when its data is asked for', async () => {
    let loads = 0;
    const [asset] = DocumentAsset.fromFiles([{ name: 'scan.pdf', size: 3, bytes: async () => (loads++, new Blob(['pdf'])) }]);
    // Taken before data() runs, so a loader called at creation would show up as 1.
    const before = loads;
    const text = new TextDecoder().decode(await asset?.data());
    expect([before, text, loads]).toEqual([0, 'pdf', 1]);
  });
});
