/*
 * Scans codes through the ML Kit plugin and passes each barcode's text to the view's listeners.
 * Opening hands the caller a view at once, then settles the camera permission in the background,
 * reports it and starts scanning if it was granted. The view ties its scanning flag to a class on
 * the page's root element, and once disposed it refuses to start again.
 */
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { Log } from '../../logging/Log';
import type { CodeCamera, CodeCameraCallbacks, CodeCameraView, ScannedCode } from './CodeCamera';

/**
 * While it scans, the plugin draws the camera's picture behind the web view; the page is made
 * transparent (`lk-camera-behind` on the root element) so that it shows through the scanner.
 */
const BEHIND = 'lk-camera-behind';

class CapacitorCodeCameraView implements CodeCameraView {
  readonly #listeners = new Set<(code: ScannedCode) => void>();
  #handle: Promise<PluginListenerHandle> | undefined;
  #scanning = false;
  #disposed = false;

  listen(listener: (code: ScannedCode) => void): () => void {
    this.#listeners.add(listener);
    // One plugin listener serves the whole set and stays until `dispose`, even when the set runs
    // empty. Because the set is copied per barcode, a listener added during delivery first hears
    // the next barcode.
    this.#handle ??= BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const barcode of event.barcodes) for (const heard of [...this.#listeners]) heard({ text: barcode.rawValue ?? barcode.displayValue });
    });
    return () => this.#listeners.delete(listener);
  }

  async pause(): Promise<void> {
    if (!this.#scanning) return;
    // Cleared before the await, so an overlapping `pause` returns early instead of stopping the
    // scan twice.
    this.#scanning = false;
    document.documentElement.classList.remove(BEHIND);
    await BarcodeScanner.stopScan();
  }

  async resume(): Promise<void> {
    if (this.#scanning || this.#disposed) return;
    this.#scanning = true;
    document.documentElement.classList.add(BEHIND);
    // No formats named: every format the scanner knows.
    await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
  }

  async toggleTorch(): Promise<void> {
    await BarcodeScanner.toggleTorch();
  }

  async isTorchOn(): Promise<boolean | undefined> {
    return (await BarcodeScanner.isTorchEnabled()).enabled;
  }

  async hasFlash(): Promise<boolean> {
    return (await BarcodeScanner.isTorchAvailable()).available;
  }

  async dispose(): Promise<void> {
    // Set first, so a `resume` that comes while the scan is stopping does nothing.
    this.#disposed = true;
    this.#listeners.clear();
    await this.pause();
    // The handle may still be registering, so it is awaited; without any `listen` call there is
    // none to remove.
    await (await this.#handle)?.remove();
  }
}

/** ML Kit's scanner on the phone, with the camera permission asked through the plugin. */
export class CapacitorCodeCamera implements CodeCamera {
  open(_host: HTMLElement, callbacks: CodeCameraCallbacks): () => void {
    let cancelled = false;
    const view = new CapacitorCodeCameraView();
    callbacks.onCreated(view);
    void (async () => {
      try {
        let { camera } = await BarcodeScanner.checkPermissions();
        if (camera !== 'granted' && camera !== 'limited') camera = (await BarcodeScanner.requestPermissions()).camera;
        const granted = camera === 'granted' || camera === 'limited';
        // The caller may have closed while the permission prompt was open; then neither the
        // callback nor the scan follows.
        if (cancelled) return;
        callbacks.onPermission(granted);
        if (granted) await view.resume();
      } catch (error) {
        Log.e('Camera error', error);
        // Also reached when `resume` fails, so `false` can follow an earlier `true`.
        if (!cancelled) callbacks.onPermission(false);
      }
    })();
    return () => {
      // Stops only an opening still under way; a running scan ends through the view's `pause` or
      // `dispose`.
      cancelled = true;
    };
  }
}
