const white = 0xffffffff;
const darkGrey = 0xff444444;

/** Sum of the absolute red, green and blue differences of two ARGB colours; alpha is not counted. */
function difference(a: number, b: number): number {
  let sum = 0;
  for (const shift of [16, 8, 0]) sum += Math.abs(((a >>> shift) & 0xff) - ((b >>> shift) & 0xff));
  return sum;
}

export class ColorUtils {
  private constructor() {}

  /**
   * The text colour for a background (ARGB integer): the dark grey 0xFF444444 on backgrounds closer
   * to white than to that grey, white on all others (a tie gives white).
   */
  static contrastText(color: number): number {
    return difference(color, white) < difference(color, darkGrey) ? darkGrey : white;
  }

  /** A CSS colour for an ARGB integer (0xFF1A2B3C gives "rgba(26, 43, 60, 1)"). */
  static css(color: number): string {
    const channel = (shift: number) => (color >>> shift) & 0xff;
    const alpha = Math.round((channel(24) / 255) * 1000) / 1000;
    return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`;
  }
}
