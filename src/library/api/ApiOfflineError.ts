/** The device has no network connection: nothing could be sent. */
export class ApiOfflineError extends Error {
  override readonly name = 'ApiOfflineError';

  constructor(options?: ErrorOptions) {
    super('The device is offline', options);
  }
}
