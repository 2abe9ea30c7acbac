import type { PickedDocument } from './PickedDocument';
import { acceptList, isOfKind } from './documentKinds';
import type { FilePicker, FilePickerKind } from './FilePicker';

/**
 * The picker of a file input, which the browser and the phone shells' web views all open as the
 * system picker. A file of another kind than asked for is refused (see `isOfKind`).
 */
export class WebFilePicker implements FilePicker {
  constructor(private readonly page: Document = globalThis.document) {}

  pick(kind: FilePickerKind): Promise<PickedDocument[] | undefined> {
    const input = this.page.createElement('input');
    input.type = 'file';
    input.multiple = false;
    input.accept = acceptList(kind);
    input.hidden = true;
    // Some web views open the picker only for an input that is part of the page.
    this.page.body.append(input);
    return new Promise<PickedDocument[] | undefined>((resolve) => {
      const finish = (documents: PickedDocument[] | undefined) => {
        input.remove();
        resolve(documents);
      };
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (file === undefined) return finish(undefined);
          if (!isOfKind(kind, file.name)) return finish(undefined);
          // The picker's size is kept as it was when chosen; the bytes are read when they are sent.
          finish([{ name: file.name, size: file.size, bytes: file }]);
        },
        { once: true },
      );
      input.click();
    });
  }
}
