import {
  BinaryBitmap,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  ChecksumException,
  FormatException,
  RGBLuminanceSource,
} from '@zxing/library';

/** A frame as the canvas gives it: RGBA bytes, row by row. */
export interface Frame {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8ClampedArray;
}

let reader: MultiFormatReader | undefined;

/** Grey values of the frame, weighted as the eye sees brightness. */
function luminances(frame: Frame): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(frame.width * frame.height);
  const { rgba } = frame;
  for (let pixel = 0, byte = 0; pixel < grey.length; pixel++, byte += 4) {
    grey[pixel] = (rgba[byte]! * 77 + rgba[byte + 1]! * 150 + rgba[byte + 2]! * 29) >> 8;
  }
  return grey;
}

/**
 * The text of the QR code or barcode in the frame (every format the decoder knows), or undefined
 * when it holds none it can read.
 */
export function decodeFrame(frame: Frame): string | undefined {
  // Without hints the reader tries every format it knows; a hard search per frame would cost
  // more than the next frame, which comes a moment later.
  reader ??= new MultiFormatReader();
  try {
    const source = new RGBLuminanceSource(luminances(frame), frame.width, frame.height);
    return reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText();
  } catch (error) {
    if (error instanceof NotFoundException || error instanceof ChecksumException || error instanceof FormatException) return undefined;
    throw error;
  } finally {
    reader.reset();
  }
}
