/** The company configuration has not been loaded (the session is still starting or has ended). */
export class MissingCompanyConfigError extends Error {
  override readonly name = 'MissingCompanyConfigError';

  constructor() {
    super('Company configuration not loaded');
  }
}
