/**
 * A redirect the client would not follow: one whose target a browser hides while the request carries
 * the session or a body, one that ended on another origin than the request's, or too many of them.
 * Nothing of the redirected answer is read.
 */
export class ApiRedirectError extends Error {
  override readonly name = 'ApiRedirectError';
}
