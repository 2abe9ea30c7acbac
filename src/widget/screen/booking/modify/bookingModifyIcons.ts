import { bookingSelectElementIcons } from '../../../common/form/BookingSelectElement';
import { glyph } from '../../../common/icons/Glyph';
import { drawMasksAhead } from '../../../common/icons/MaskIcon';

/** The icons of the editor's app bar and of its first card, the details. */
export const BookingModifyIcons = {
  close: glyph('AppFont', 59429),
  service: glyph('AppFont', 59425),
  provider: glyph('AppFont', 59427),
  client: glyph('AppFont', 59428),
  start: glyph('AppFont', 59414),
  startChoose: glyph('AppFont', 59430),
};

/**
 * Draws the bitmaps of the icons the editor shows first, when the browser is idle: called once its
 * code has been fetched ahead, so its first open does not draw them between its frames.
 */
export function drawBookingModifyIconsAhead(): void {
  const { close, ...details } = BookingModifyIcons;
  drawMasksAhead([close], true);
  drawMasksAhead([...Object.values(details), ...bookingSelectElementIcons]);
}
