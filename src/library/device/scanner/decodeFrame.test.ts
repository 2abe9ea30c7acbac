/*
 * Sends text through a real QR encoder and back: `qrFrame` draws the pixels and `decodeFrame` must
 * return the same text.
 */
import { describe, expect, it } from 'vitest';
import { decodeFrame } from './decodeFrame';
import { qrFrame } from './qrFrame';

describe('decodeFrame', () => {
  it.each([
    ['a ticket link', 'https://shop.example/ticket?code=A1B2'],
    ['a web sign-in code', 'weblogin:7f3a9c'],
  ])('reads %s from a camera frame', (_name, text) => {
    expect(decodeFrame(qrFrame(text))).toBe(text);
  });

  // The empty frame goes first because the readers are reused between calls.
  it('gives nothing for a frame without a code, and reads the next frame that has one', () => {
    expect([decodeFrame(qrFrame(undefined)), decodeFrame(qrFrame('LK-1'))]).toEqual([undefined, 'LK-1']);
  });
});
