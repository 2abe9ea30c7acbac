/// <reference lib="webworker" />
import { decodeFrame, type Frame } from './decodeFrame';

/** The decoder's own thread: a frame in, its code's text (or nothing) out. */
self.onmessage = (event: MessageEvent<Frame & { readonly id: number }>) => {
  const { id, ...frame } = event.data;
  let text: string | undefined;
  let failed = false;
  try {
    text = decodeFrame(frame);
  } catch {
    failed = true;
  }
  self.postMessage({ id, text, failed });
};
