// @vitest-environment jsdom
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppFilePicker } from './AppFilePicker';
import { FileHelper } from './FileHelper';
import { WebFilePicker } from './WebFilePicker';

/** Opens the picker and answers it as the user would: with a file, or by cancelling. */
async function pickWith(mediaOnly: boolean, user: (input: HTMLInputElement) => void) {
  // Only the page and the user are simulated: `FileHelper` and `WebFilePicker` run their real code
  // behind the replaced singleton.
  AppFilePicker.instance.replace(new WebFilePicker(document));
  // With the click stubbed no dialog opens, so the pick stays pending until `user` dispatches an
  // event on the input.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  onTestFinished(() => click.mockRestore());
  // Must not be awaited here: the promise settles only on "change" or "cancel", which `user` sends
  // further down.
  const picked = FileHelper.pickDocument(mediaOnly);
  // Opened inside the call: a browser opens a picker only within the tap that asked for it.
  expect(click).toHaveBeenCalledTimes(1);
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  const accept = input.accept;
  user(input);
  // `left` is counted after the pick has settled, so 0 shows that the picker removed its input
  // from the page.
  return { result: await picked, accept, multiple: input.multiple, left: document.querySelectorAll('input').length };
}

const choose = (file: File) => (input: HTMLInputElement) => {
  // An own property shadows the prototype's `files` accessor, which would not accept a plain
  // array.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
};

describe('FileHelper.pickDocument', () => {
  it('offers one document of the allowed kinds and hands over its name, size and bytes', async () => {
    const file = new File(['%PDF-1.4'], 'report.pdf');
    const { result, accept, multiple, left } = await pickWith(false, choose(file));
    expect([accept, multiple, left]).toEqual([[
      '.pdf,.docx,.doc,.txt,.png,.jpg,.jpeg,.heic',
      'application/pdf,application/vnd.openxmlformats-officedocument.wordprocessingml.document,application/msword',
      'text/plain,image/png,image/jpeg,image/heic',
    ].join(','), false, 0]);
    // The bytes stay the browser's file until the upload reads them.
    expect(result).toEqual([{ name: 'report.pdf', size: 8, bytes: file }]);
  });

  it('offers pictures and videos in media mode', async () => {
    // Media mode does not look at the name, and the upper-case extension is handed on unchanged.
    const { result, accept } = await pickWith(true, choose(new File(['x'], 'IMG_1.HEIC', { type: 'image/heic' })));
    expect([accept, result?.map((document) => document.name)]).toEqual(['image/*,video/*', ['IMG_1.HEIC']]);
  });

  // The name "pdf" has no dot, so its extension is "" and it is refused although it equals an
  // offered extension.
  it.each([
    ['a cancelled picker', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a file of a kind not offered', choose(new File(['MZ'], 'setup.exe'))],
    ['a file without an extension', choose(new File(['x'], 'pdf'))],
  ])('gives nothing, and no error, for %s', async (_name, user) => {
    // Document mode is needed here, since the check by extension applies only there.
    const { result, left } = await pickWith(false, user);
    expect([result, left]).toEqual([undefined, 0]);
  });
});
