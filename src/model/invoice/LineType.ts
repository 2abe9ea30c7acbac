/** The kinds of invoice line; the server's words are the member names. */
export const LineType = {
  booking: 'booking',
  product: 'product',
  membership: 'membership',
  package: 'package',
  promotion: 'promotion',
  deposit: 'deposit',
  custom: 'custom',
} as const;

export type LineType = (typeof LineType)[keyof typeof LineType];
