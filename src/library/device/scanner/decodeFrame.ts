import {
  AztecCodeReader,
  BinaryBitmap,
  DataMatrixReader,
  HybridBinarizer,
  MultiFormatOneDReader,
  PDF417Reader,
  QRCodeReader,
  RGBLuminanceSource,
  type Reader,
} from '@zxing/library';

/** A frame as the canvas gives it: RGBA bytes, row by row. */
export interface Frame {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8ClampedArray;
}

let readers: Reader[] | undefined;

/**
 * QR codes first (tickets and sign-in codes), then the barcodes of products and fields. The
 * library's own all-format reader is not used: it cannot tell its "nothing found" apart from other
 * failures and writes a console warning with a stack for each format on every empty frame.
 */
function allReaders(): Reader[] {
  readers ??= [new QRCodeReader(), new MultiFormatOneDReader(new Map()), new DataMatrixReader(), new AztecCodeReader(), new PDF417Reader()];
  return readers;
}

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
 * The text of the QR code or barcode in the frame, or undefined when it holds none that a reader
 * can read. A reader that fails for any reason is taken as having found nothing.
 */
export function decodeFrame(frame: Frame): string | undefined {
  const image = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminances(frame), frame.width, frame.height)));
  for (const reader of allReaders()) {
    try {
      return reader.decode(image).getText();
    } catch {
      // Not this format, or not readable in this frame: the next reader, then the next frame.
    } finally {
      reader.reset();
    }
  }
  return undefined;
}
