/** The deposit filter of the invoice list; each member's value is its filter word and translation key. */
export const DepositInvoiceType = {
  paid: 'deposit_invoice_paid',
  unpaid: 'deposit_invoice_unpaid',
  all: 'deposit_invoice_paid_and_unpaid',
} as const;

export type DepositInvoiceType = (typeof DepositInvoiceType)[keyof typeof DepositInvoiceType];

/** "DepositInvoiceType." and the member's name. */
export function depositInvoiceTypeName(type: DepositInvoiceType): string {
  const member = Object.entries(DepositInvoiceType).find(([, word]) => word === type)?.[0] ?? '';
  return `DepositInvoiceType.${member}`;
}
