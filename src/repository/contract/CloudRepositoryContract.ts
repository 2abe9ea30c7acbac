import type { DocumentAsset } from '../../model/cloud/DocumentAsset';

/** Files in the company's cloud storage, named by the hash the upload gives. */
export interface CloudRepositoryContract {
  /**
   * Stores the asset's bytes and gives the stored file's hash.
   * @throws DocumentUnreadableError before anything is sent when the asset cannot be read; the
   * request's error kinds; JsonReadError when the answer names no hash.
   */
  upload(asset: DocumentAsset): Promise<string>;
  /**
   * An address the file can be downloaded from.
   * @throws RangeError for a hash that is no single path segment ("", ".", ".."); the request's error
   * kinds; JsonReadError when the answer has no link.
   */
  getUrl(hash: string): Promise<string>;
}
