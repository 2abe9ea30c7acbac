/** A file the system file picker gave: its name, its size as the picker reported it, and its bytes. */
export interface PickedDocument {
  readonly name: string;
  readonly size: number;
  /** Undefined when the picker could not load the file. A browser's `File` is read when needed. */
  readonly bytes: Uint8Array<ArrayBuffer> | Blob | undefined;
}
