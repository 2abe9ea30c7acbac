import { describe, expect, it } from 'vitest';
import type { PickedDocument } from '../../../library/device/filepicker/PickedDocument';
import { FakeImagePicker } from '../../../library/device/imagepicker/FakeImagePicker';
import { captureLog } from '../../../library/logging/captureLog';
import type { DocumentAsset } from '../../../model/cloud/DocumentAsset';
import { FilePickerActions } from './FilePickerActions';

/** A picked document whose bytes count how often they were loaded. */
function document(name: string, size: number, reads: string[]): PickedDocument {
  return {
    name,
    size,
    bytes: async () => {
      reads.push(name);
      return new Blob(['x']);
    },
  };
}

function setUp(picked: PickedDocument[] | undefined | Error) {
  const reads: string[] = [];
  const asked: boolean[] = [];
  const accepted: DocumentAsset[] = [];
  let tooLarge = 0;
  const imagePicker = new FakeImagePicker();
  const actions = new FilePickerActions({
    imagePicker,
    pickDocument: async (mediaOnly) => {
      asked.push(mediaOnly);
      if (picked instanceof Error) throw picked;
      return picked;
    },
    onAccepted: (asset) => accepted.push(asset),
    onTooLarge: () => tooLarge++,
  });
  return { actions, imagePicker, reads, asked, accepted, tooLarge: () => tooLarge };
}

describe('FilePickerActions', () => {
  it.each([
    ['exactly 5 MB', 5_242_880, ['report.pdf'], 0],
    ['one byte more', 5_242_881, [], 1],
    ['an empty file', 0, ['report.pdf'], 0],
  ])('checks a document of %s by its size, never by reading it', async (_name, size, accepted, tooLarge) => {
    const reads: string[] = [];
    const test = setUp([document('report.pdf', size, reads)]);
    await test.actions.getFiles(false);
    expect([test.accepted.map((asset) => asset.fileName), test.tooLarge(), reads, test.asked]).toEqual([accepted, tooLarge, [], [false]]);
  });

  it('takes only the first of several picked files, from the gallery in media mode', async () => {
    const reads: string[] = [];
    const test = setUp([document('IMG_1.HEIC', 10, reads), document('IMG_2.HEIC', 10, reads)]);
    await test.actions.getFiles(true);
    expect([test.accepted.map((asset) => asset.fileName), test.asked]).toEqual([['IMG_1.HEIC'], [true]]);
  });

  it('checks a photo by the length of its file on the device, and refuses one over the limit unread', async () => {
    const test = setUp(undefined);
    const read: string[] = [];
    test.imagePicker.next = { path: '/DCIM/IMG_7.jpg', length: async () => 6_000_000, readBytes: async () => (read.push('read'), new Uint8Array(1)) };
    await test.actions.takePhoto();
    test.imagePicker.next = { path: '/DCIM/IMG_8.jpg', length: async () => 2_000_000, readBytes: async () => (read.push('read'), new Uint8Array(1)) };
    await test.actions.takePhoto();
    expect([test.tooLarge(), test.accepted.map((asset) => asset.fileName), read]).toEqual([1, ['IMG_8.jpg'], []]);
  });

  it.each([
    ['a cancelled camera', (test: ReturnType<typeof setUp>) => test.actions.takePhoto(), undefined],
    ['a cancelled document picker', (test: ReturnType<typeof setUp>) => test.actions.getFiles(false), undefined],
    ['a failed camera', (test: ReturnType<typeof setUp>) => ((test.imagePicker.failure = new Error('no camera')), test.actions.takePhoto()), 'Image pick error'],
  ])('does nothing after %s but log a failure', async (_name, act, logged) => {
    const log = captureLog();
    const test = setUp(undefined);
    await act(test);
    expect([test.accepted, test.tooLarge(), log.lines.some((entry) => entry.line.includes(logged ?? '\u0000'))]).toEqual([[], 0, logged !== undefined]);
  });

  it('logs a failed document picker and a size that cannot be read, and accepts nothing', async () => {
    const log = captureLog();
    const failed = setUp(new Error('picker gone'));
    await failed.actions.getFiles(false);
    const unreadable = setUp(undefined);
    unreadable.imagePicker.next = { path: '/DCIM/gone.jpg', length: () => Promise.reject(new Error('file gone')), readBytes: async () => new Uint8Array(0) };
    await unreadable.actions.takePhoto();
    const lines = log.lines.map((entry) => entry.line).join('\n');
    expect([failed.accepted, unreadable.accepted, lines.includes('File pick error'), lines.includes('File size error')]).toEqual([[], [], true, true]);
  });

  it('asks one picker at a time: a second tap while one is open does nothing', async () => {
    const reads: string[] = [];
    const test = setUp([document('a.pdf', 1, reads)]);
    const first = test.actions.getFiles(false);
    const second = test.actions.getFiles(false);
    await Promise.all([first, second]);
    await test.actions.getFiles(false);
    expect([test.asked.length, test.accepted.length]).toEqual([2, 2]);
  });
});
