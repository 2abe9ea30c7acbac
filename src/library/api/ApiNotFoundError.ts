/** The requested record does not exist (status 404); `message` is "Entity not found" when the server gave none. */
export class ApiNotFoundError extends Error {
  override readonly name = 'ApiNotFoundError';

  constructor(message: string) {
    super(message);
  }
}
