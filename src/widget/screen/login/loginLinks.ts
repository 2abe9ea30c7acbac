import { Environment } from '../../../library/env/Environment';
import { openWebPage } from '../../common/openWebPage';

/** The service's own pages that the login screen links to, on the default server. */
export const loginLinks = {
  passwordReminder: (): string => new URL('/restore-password', `https://${Environment.defaultServer}`).toString(),
  registration: (): string => new URL('/registration', `https://${Environment.defaultServer}`).toString(),
  /** Opens a page outside the app when the platform can; otherwise nothing happens. */
  open: openWebPage,
};
