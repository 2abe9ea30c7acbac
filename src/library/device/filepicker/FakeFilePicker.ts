import type { PickedDocument } from './PickedDocument';
import type { FilePicker, FilePickerKind } from './FilePicker';

/** A file picker for tests: `next` is what the user picks (undefined: cancels); `asked` records each request. */
export class FakeFilePicker implements FilePicker {
  next: PickedDocument[] | undefined;
  readonly asked: FilePickerKind[] = [];

  async pick(kind: FilePickerKind): Promise<PickedDocument[] | undefined> {
    this.asked.push(kind);
    return this.next;
  }
}
