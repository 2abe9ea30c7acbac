import { glyph, type Glyph } from './Glyph';

/** The icon of a medical test status, on the ticket card and the booking view. */
export const TestResultsIcon = {
  getTestResultIcon(status: string | undefined): Glyph {
    switch (status) {
      case 'pending':
        return glyph('AppFont', 59396);
      case 'positive':
        return glyph('AppFont', 59395);
      case 'negative':
        return glyph('AppFont', 59397);
      default:
        return glyph('AppFont', 59394);
    }
  },
};
