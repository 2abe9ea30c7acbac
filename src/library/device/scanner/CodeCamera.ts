/** One code the camera read; its text may be absent (a code the decoder found but could not read). */
export interface ScannedCode {
  readonly text: string | undefined;
}

/** The live camera of one scanner view, once it exists. */
export interface CodeCameraView {
  /** Each code read while the camera runs. Returns the way to stop listening. */
  listen(listener: (code: ScannedCode) => void): () => void;
  /** Stops the picture and the decoding (the camera is released where the platform allows). */
  pause(): Promise<void>;
  resume(): Promise<void>;
  toggleTorch(): Promise<void>;
  /** Undefined when the platform cannot tell. */
  isTorchOn(): Promise<boolean | undefined>;
  /** Whether the camera has a flash that can be used as a torch. */
  hasFlash(): Promise<boolean>;
  /** Releases the camera for good; the view does nothing afterwards. */
  dispose(): Promise<void>;
}

export interface CodeCameraCallbacks {
  /** Once, with the view's controller. */
  onCreated(view: CodeCameraView): void;
  /** Once, with the user's answer to the camera permission. */
  onPermission(granted: boolean): void;
}

/**
 * The platform's camera code scanner: the rear camera's live picture, decoding QR codes and
 * barcodes of every format.
 */
export interface CodeCamera {
  /**
   * Shows the camera's picture in `host` (or behind the page, where the platform draws it there).
   * Returns a cancel function for a scanner that goes before the camera was created; after
   * `onCreated` the view's `dispose` releases it.
   */
  open(host: HTMLElement, callbacks: CodeCameraCallbacks): () => void;
}
