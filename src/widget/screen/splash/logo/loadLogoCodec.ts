import type { AssetBundle } from '../../../../library/device/assets/AssetBundle';
import { BrowserImageCodec } from './BrowserImageCodec';
import { GifCodec } from './GifCodec';
import type { LogoCodec } from './LogoCodec';

/**
 * Reads an animated GIF from the app's assets and opens a decoder for it: the browser's own where
 * it has one, else the small built-in GIF decoder (also when the browser's decoder refuses it).
 */
export async function loadLogoCodec(name: string, bundle: AssetBundle): Promise<LogoCodec> {
  const bytes = await bundle.load(name).catch(() => new Uint8Array(0));
  if (bytes.length === 0) throw new Error('Unable to read data');
  const owned = new Uint8Array(bytes);
  if (BrowserImageCodec.isAvailable()) {
    try {
      return await BrowserImageCodec.create(owned, 'image/gif');
    } catch {
      // Fall through to the built-in decoder.
    }
  }
  return new GifCodec(owned);
}
