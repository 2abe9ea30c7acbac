/** The PIN screen's mode. Never stored or sent. */
export const PinCodeType = {
  /** Type a new PIN. */
  create: 'create',
  /** Type the new PIN again. */
  confirm: 'confirm',
  /** Type the stored PIN. */
  enter: 'enter',
} as const;

export type PinCodeType = (typeof PinCodeType)[keyof typeof PinCodeType];
