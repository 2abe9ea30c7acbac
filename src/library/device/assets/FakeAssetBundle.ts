import type { AssetBundle } from './AssetBundle';

/** An in-memory asset bundle for tests; records the names asked for, in order. */
export class FakeAssetBundle implements AssetBundle {
  readonly requested: string[] = [];
  readonly #files = new Map<string, Uint8Array>();

  put(name: string, bytes: Uint8Array): this {
    this.#files.set(name, bytes);
    return this;
  }

  async load(name: string): Promise<Uint8Array> {
    this.requested.push(name);
    const bytes = this.#files.get(name);
    if (!bytes) throw new Error(`No asset ${name}`);
    return bytes;
  }
}
