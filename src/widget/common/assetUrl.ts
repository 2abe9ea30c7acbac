/**
 * The URL of an app asset named by its path under the app ("resources/assets/svg/error.svg").
 * Assets are shipped beside the page, so the path resolves against the app's base URL. Only the
 * app's own relative asset paths are accepted: an absolute or scheme URL would load from elsewhere.
 */
export function assetUrl(path: string): string {
  if (!/^resources\/[A-Za-z0-9_\-./]+$/.test(path) || path.includes('..')) {
    throw new Error(`Not an app asset: ${path}`);
  }
  return `${import.meta.env.BASE_URL}${path}`;
}
