import type { PickedDocument } from './PickedDocument';
import { AppFilePicker } from './AppFilePicker';

/** The kinds of document the company's cloud storage takes from the picker, in the order offered. */
const documentExtensions = ['pdf', 'docx', 'doc', 'txt', 'png', 'jpg', 'jpeg', 'heic'] as const;

/** The app's one way to the system file picker. */
export class FileHelper {
  private constructor() {}

  /**
   * One file, pictures and videos only with `mediaOnly`, else a document of the kinds above.
   * Undefined when the user cancels (or picks a file of another kind); never an error for that.
   */
  static pickDocument(mediaOnly: boolean): Promise<PickedDocument[] | undefined> {
    return AppFilePicker.get().pick(mediaOnly ? { media: true } : { media: false, extensions: documentExtensions });
  }
}
