/**
 * Loads a picked file's bytes when they are needed (the phone's picker hands over a path): a file is
 * then never read before its size has been checked.
 */
export type LoadBytes = () => Promise<Blob>;

/** A file the system file picker gave: its name, its size as the picker reported it, and its bytes. */
export interface PickedDocument {
  readonly name: string;
  readonly size: number;
  /** Undefined when the picker could not load the file. A browser's `File` and a loader are read when needed. */
  readonly bytes: Uint8Array<ArrayBuffer> | Blob | LoadBytes | undefined;
}
