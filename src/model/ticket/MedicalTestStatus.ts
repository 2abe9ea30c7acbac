/** A booking's medical test states the app sets; each is also its translation key. */
export const MedicalTestStatus = {
  pending: 'pending',
  positive: 'positive',
  negative: 'negative',
  inconclusive: 'inconclusive',
} as const;

export type MedicalTestStatus = (typeof MedicalTestStatus)[keyof typeof MedicalTestStatus];
