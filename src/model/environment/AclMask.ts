/**
 * The masks the app asks access rules with. Each holds two bits, and a rule grants a mask when it
 * holds either of them.
 */
export const AclMask = {
  /** Bits 1 and 8. */
  view: 9,
  /** Bits 2 and 16: creating and editing. */
  edit: 18,
  /** Bits 4 and 32: deleting and cancelling. */
  delete: 36,
} as const;
