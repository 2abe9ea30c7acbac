/*
 * Puts the test in the platform's place: it decides when the view is created, how the permission
 * is answered and which codes are read. `open` keeps the callbacks, and `create` and `answer`
 * report through them, so both do nothing before `open` or after its cancel function has run.
 * Codes take another path: `read` goes straight to the listeners of the one view that every `open`
 * shares.
 */
import type { CodeCamera, CodeCameraCallbacks, CodeCameraView, ScannedCode } from './CodeCamera';

/** A camera view for tests: `read` hands it a code; `calls` records what it was asked. */
export class FakeCodeCameraView implements CodeCameraView {
  readonly calls: string[] = [];
  readonly #listeners = new Set<(code: ScannedCode) => void>();
  flash = true;
  torch: boolean | undefined = false;
  /** The next calls of these fail with this error. */
  failure: { readonly operation: 'pause' | 'resume' | 'torch' | 'flash'; readonly error: unknown } | undefined;

  read(text: string | undefined): void {
    // Loops over a copy, so a listener that adds another while handling the code does not get the
    // new one called for it.
    for (const listener of [...this.#listeners]) listener({ text });
  }

  listen(listener: (code: ScannedCode) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async pause(): Promise<void> {
    this.#call('pause');
  }

  async resume(): Promise<void> {
    this.#call('resume');
  }

  async toggleTorch(): Promise<void> {
    // Runs before the flip, so a toggle that fails leaves `torch` as it was.
    this.#call('torch');
    if (this.torch !== undefined) this.torch = !this.torch;
  }

  async isTorchOn(): Promise<boolean | undefined> {
    return this.torch;
  }

  async hasFlash(): Promise<boolean> {
    this.#call('flash');
    return this.flash;
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.#listeners.clear();
  }

  #call(operation: 'pause' | 'resume' | 'torch' | 'flash'): void {
    // Recorded before the throw, so failed calls show up in `calls` too; `failure` stays set until
    // the test clears it.
    this.calls.push(operation);
    if (this.failure?.operation === operation) throw this.failure.error;
  }
}

/** A camera for tests: `create` and `answer` play the platform's two reports. */
export class FakeCodeCamera implements CodeCamera {
  readonly view = new FakeCodeCameraView();
  opened = 0;
  cancelled = 0;
  #callbacks: CodeCameraCallbacks | undefined;

  open(_host: HTMLElement, callbacks: CodeCameraCallbacks): () => void {
    this.opened++;
    this.#callbacks = callbacks;
    return () => {
      this.cancelled++;
      this.#callbacks = undefined;
    };
  }

  create(): void {
    this.#callbacks?.onCreated(this.view);
  }

  answer(granted: boolean): void {
    this.#callbacks?.onPermission(granted);
  }
}
