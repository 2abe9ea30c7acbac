/** The icon fonts the screens name their glyphs in. */
export type IconFont = 'AppFont' | 'BookingAppFont' | 'PickerAppFont' | 'PinAppFont' | 'InvoiceAppFont' | 'HistoryAppFont' | 'Platform';

/**
 * One icon, named as the screens name it: a font and a code point. `AppIcons.svg` turns it into
 * the vector icon that is drawn; screens never pick an icon set's file themselves.
 */
export interface Glyph {
  readonly font: IconFont;
  readonly codePoint: number;
}

export function glyph(font: IconFont, codePoint: number): Glyph {
  return { font, codePoint };
}
