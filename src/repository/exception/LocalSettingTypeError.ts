/** A preference that holds a value of another kind than the one asked for. */
export class LocalSettingTypeError extends Error {
  constructor(readonly key: string, readonly expected: 'boolean' | 'string') {
    super(`Preference "${key}" does not hold a ${expected}`);
    this.name = 'LocalSettingTypeError';
  }
}
