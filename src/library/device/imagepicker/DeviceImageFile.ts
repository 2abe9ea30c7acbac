/** A picture the camera or gallery saved on the device, known by its path. */
export interface DeviceImageFile {
  readonly path: string;
  /** Its length in bytes, read from the device now. */
  length(): Promise<number>;
  /** Its bytes, read from the device now; fails when the file is gone. */
  readBytes(): Promise<Uint8Array<ArrayBuffer>>;
}
