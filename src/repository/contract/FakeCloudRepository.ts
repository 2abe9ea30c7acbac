/*
 * Stores uploaded bytes in a map and builds links from hashes. Both operations first check for a
 * failure set by the test, and getUrl does not look the hash up.
 */
import { pathSegment } from '../../library/api/pathSegment';
import type { DocumentAsset } from '../../model/cloud/DocumentAsset';
import type { CloudRepositoryContract } from './CloudRepositoryContract';
import { FailingFake } from '../../library/utils/FailingFake';

/** An in-memory cloud store: uploads are kept by a made-up hash, links point at "https://files.example/". */
export class FakeCloudRepository extends FailingFake implements CloudRepositoryContract {
  readonly files = new Map<string, { name: string; bytes: Uint8Array }>();

  async upload(asset: DocumentAsset): Promise<string> {
    this.failIfSet('upload');
    const bytes = await asset.data();
    // Counted after the bytes have arrived, with no await before the set, so overlapping uploads
    // get hash-1 and hash-2.
    const hash = `hash-${this.files.size + 1}`;
    this.files.set(hash, { name: asset.fileName, bytes });
    return hash;
  }

  async getUrl(hash: string): Promise<string> {
    this.failIfSet('getUrl');
    return `https://files.example/${pathSegment(hash)}`;
  }
}
