/** A plugin key that the company's plugin list does not hold. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';

  constructor(readonly key: string) {
    super('No element');
  }
}
