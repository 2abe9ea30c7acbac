/** One file of a multipart upload, with the field name and file name the server sees. */
export interface FilePart {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Blob | Uint8Array<ArrayBuffer>;
}
