/** The names under which the secure store keeps the session and the PIN; no other key is used. */
export const StorageKeys = {
  token: 'token.key',
  refreshToken: 'refreshToken.key',
  login: 'login.key',
  company: 'company.key',
  domain: 'domain.key',
  /** The push device token at the last session save. */
  device: 'device.key',
  pinCode: 'pinCode.key',
  incorrectPinCodeCounter: 'incorrectPinCodeCounter.key',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
