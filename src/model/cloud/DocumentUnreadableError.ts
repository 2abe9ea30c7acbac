/** A picked file whose bytes cannot be had (the picture is gone, the picker loaded nothing). */
export class DocumentUnreadableError extends Error {
  override readonly name = 'DocumentUnreadableError';

  constructor(
    readonly fileName: string,
    cause?: unknown,
  ) {
    super(`Cannot read the file "${fileName}"`, cause === undefined ? undefined : { cause });
  }
}
