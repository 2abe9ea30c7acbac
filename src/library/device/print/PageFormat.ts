/** A page of a printed or shared document: size and the margin on all four sides, in PDF points (72 to the inch). */
export interface PageFormat {
  readonly name: 'androidLabel' | 'iosLabel' | 'a4';
  readonly width: number;
  readonly height: number;
  readonly margin: number;
}

const POINTS_PER_MM = 72 / 25.4;
const POINTS_PER_CM = 72 / 2.54;

/**
 * The three pages the app prints on: sample labels (54 mm wide; 40 mm high for Android's label
 * printers, 30 mm for the AirPrint ones) and A4 for test results and invoices.
 */
export const PageFormats = {
  androidLabel: { name: 'androidLabel', width: 54 * POINTS_PER_MM, height: 40 * POINTS_PER_MM, margin: 2 * POINTS_PER_MM },
  iosLabel: { name: 'iosLabel', width: 54 * POINTS_PER_MM, height: 30 * POINTS_PER_MM, margin: 2 * POINTS_PER_MM },
  a4: { name: 'a4', width: 21.0 * POINTS_PER_CM, height: 29.7 * POINTS_PER_CM, margin: 2.0 * POINTS_PER_CM },
} as const satisfies Record<string, PageFormat>;
