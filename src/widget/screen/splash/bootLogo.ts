/** The id of the logo's still first frame that the page shows before the app's code has loaded. */
export const BOOT_LOGO_ID = 'lk-boot-logo';

/** Takes the page's still logo away: the animation has painted over it, or the splash moved on. */
export function removeBootLogo(): void {
  document.getElementById(BOOT_LOGO_ID)?.remove();
}
