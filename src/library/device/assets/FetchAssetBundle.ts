import type { AssetBundle } from './AssetBundle';

/**
 * Reads assets over HTTP relative to the page. The Capacitor shell serves the web build from the
 * app package under the page's own origin, so this one implementation serves phones and the web.
 */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly base: string = document.baseURI) {}

  async load(name: string): Promise<Uint8Array> {
    const response = await fetch(new URL(name, this.base));
    if (!response.ok) throw new Error(`Asset ${name} answered HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
