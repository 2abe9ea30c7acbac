import { Log } from '../../logging/Log';
import type { Frame } from './decodeFrame';

type Answer = { readonly id: number; readonly text: string | undefined; readonly failed: boolean };

/**
 * Decodes camera frames on a worker thread of its own, so the page stays smooth while a frame is
 * searched for a code. The decoder's code is part of the app (no download when it runs).
 */
export class CodeDecoder {
  #worker: Worker | undefined;
  #next = 0;
  readonly #waiting = new Map<number, (text: string | undefined) => void>();

  /** The frame's code, or undefined; the frame's bytes are handed over to the worker. */
  decode(frame: Frame): Promise<string | undefined> {
    const worker = this.#start();
    const id = this.#next++;
    return new Promise((resolve) => {
      this.#waiting.set(id, resolve);
      worker.postMessage({ id, width: frame.width, height: frame.height, rgba: frame.rgba }, [frame.rgba.buffer]);
    });
  }

  dispose(): void {
    this.#worker?.terminate();
    this.#worker = undefined;
    for (const resolve of this.#waiting.values()) resolve(undefined);
    this.#waiting.clear();
  }

  #start(): Worker {
    if (this.#worker !== undefined) return this.#worker;
    const worker = new Worker(new URL('./codeDecoder.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<Answer>) => {
      const { id, text, failed } = event.data;
      if (failed) Log.e('Code decoding error');
      this.#waiting.get(id)?.(text);
      this.#waiting.delete(id);
    };
    this.#worker = worker;
    return worker;
  }
}
