import type { PickedDocument } from './PickedDocument';

/** What the system file picker is asked to offer. */
export type FilePickerKind =
  /** Pictures and videos, through the platform's media picker. */
  | { readonly media: true }
  /** Files whose extension (lower case, without the dot) is in the list. */
  | { readonly media: false; readonly extensions: readonly string[] };

/** The system file picker, for one file at a time. */
export interface FilePicker {
  /**
   * Lets the user choose one file of that kind. Gives the chosen file (in a list, as pickers that can
   * choose several do), or undefined when the user cancelled. Must be called straight from a tap:
   * browsers open a picker only inside the user's gesture.
   */
  pick(kind: FilePickerKind): Promise<PickedDocument[] | undefined>;
}
