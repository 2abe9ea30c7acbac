/** How a promotion's discount is given, with the server's words as values. */
export const DiscountType = {
  fixed: 'fixed_amount',
  percentage: 'percentage',
} as const;

export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];
