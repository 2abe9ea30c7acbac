/** The kinds of promotion, with the server's words as values. */
export const PromotionType = {
  discount: 'discount',
  giftCard: 'gift_card',
} as const;

export type PromotionType = (typeof PromotionType)[keyof typeof PromotionType];
