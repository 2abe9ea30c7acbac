import type { PickedDocument } from './PickedDocument';
import type { FilePicker, FilePickerKind } from './FilePicker';

/**
 * Media types of the extensions the app offers. Android's web view hands the accept list to the
 * system picker as media types and filters by those alone, so extensions by themselves would let
 * the user pick nothing there.
 */
const mediaTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
};

function acceptList(kind: FilePickerKind): string {
  if (kind.media) return 'image/*,video/*';
  const types = kind.extensions.map((extension) => mediaTypes[extension]).filter((type) => type !== undefined);
  return [...kind.extensions.map((extension) => `.${extension}`), ...new Set(types)].join(',');
}

/** The file's extension, lower case and without the dot; "" when its name has none. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The picker of a file input, which the browser and the phone shells' web views all open as the
 * system picker. The input's accept list is only a hint (a user can switch the dialog to "all
 * files"), so a file of another extension is refused here as well: the server would store it anyway.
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
          if (!kind.media && !kind.extensions.includes(extensionOf(file.name))) return finish(undefined);
          // The picker's size is kept as it was when chosen; the bytes are read when they are sent.
          finish([{ name: file.name, size: file.size, bytes: file }]);
        },
        { once: true },
      );
      input.click();
    });
  }
}
