/** The largest file a cloud field takes: 5 MB of 1 048 576 bytes. */
export class FileSizeLimit {
  private constructor() {}

  static readonly MEGABYTE = 1_048_576;
  static readonly MAX_MEGABYTES = 5;

  /** A file of exactly 5 MB is accepted; one byte more is refused. */
  static exceeds(sizeInBytes: number): boolean {
    return !(sizeInBytes / FileSizeLimit.MEGABYTE <= FileSizeLimit.MAX_MEGABYTES);
  }
}
