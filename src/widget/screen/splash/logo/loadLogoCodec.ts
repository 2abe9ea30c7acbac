import type { AssetBundle } from '../../../../library/device/assets/AssetBundle';
import { BrowserImageCodec } from './BrowserImageCodec';
import { GifCodec } from './GifCodec';
import type { LogoCodec } from './LogoCodec';

/**
 * Reads an animated GIF from the app's assets and opens a decoder for it: the browser's own where
 * it has one, else the small built-in GIF decoder (also when the browser's decoder refuses it).
 */
export async function loadLogoCodec(name: string, bundle: AssetBundle): Promise<LogoCodec> {
  return openLogoCodec(await readLogo(name, bundle));
}

/** The logo's bytes from the app's assets; fails with "Unable to read data" when there are none. */
export async function readLogo(name: string, bundle: AssetBundle): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = await bundle.load(name).catch(() => new Uint8Array(0));
  if (bytes.length === 0) throw new Error('Unable to read data');
  return new Uint8Array(bytes);
}

/** A decoder over the logo's bytes (see `loadLogoCodec`). */
export async function openLogoCodec(owned: Uint8Array<ArrayBuffer>): Promise<LogoCodec> {
  if (BrowserImageCodec.isAvailable()) {
    try {
      return await BrowserImageCodec.create(owned, 'image/gif');
    } catch {
      // Fall through to the built-in decoder.
    }
  }
  return new GifCodec(owned);
}
