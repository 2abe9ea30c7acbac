import { pathSegment } from '../../library/api/pathSegment';
import type { DocumentAsset } from '../../model/cloud/DocumentAsset';
import type { CloudRepositoryContract } from './CloudRepositoryContract';

/** An in-memory cloud store: uploads are kept by a made-up hash, links point at "https://files.example/". */
export class FakeCloudRepository implements CloudRepositoryContract {
  readonly files = new Map<string, { name: string; bytes: Uint8Array }>();
  #failure: unknown;

  /** The next call fails with this error. */
  failNextWith(error: unknown): void {
    this.#failure = error;
  }

  async upload(asset: DocumentAsset): Promise<string> {
    this.#throwFailure();
    const bytes = await asset.data();
    const hash = `hash-${this.files.size + 1}`;
    this.files.set(hash, { name: asset.fileName, bytes });
    return hash;
  }

  async getUrl(hash: string): Promise<string> {
    this.#throwFailure();
    return `https://files.example/${pathSegment(hash)}`;
  }

  #throwFailure(): void {
    const failure = this.#failure;
    this.#failure = undefined;
    if (failure !== undefined) throw failure;
  }
}
