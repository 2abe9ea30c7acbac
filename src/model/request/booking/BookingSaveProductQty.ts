/** One product or paid-attribute line as a save sends it. */
export class BookingSaveProductQty {
  constructor(
    readonly productId: number,
    readonly qty?: number,
  ) {}

  toJSON(): { product_id: number; qty: number | null } {
    return { product_id: this.productId, qty: this.qty ?? null };
  }
}
