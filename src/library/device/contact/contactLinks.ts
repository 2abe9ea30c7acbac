import { Log } from '../../logging/Log';
import { AppContactLauncher } from './AppContactLauncher';

/**
 * The "tel:" link of a phone number as people type it: only its digits, with a leading "+" kept,
 * so that nothing in the text can add parameters or another scheme. None when no digit is left.
 */
export function telLink(phone: string | undefined): string | undefined {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

const ADDRESS = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/;

/**
 * The "mailto:" link of one e-mail address, its parts percent-encoded, so that a "?", "&" or a
 * second address in the text cannot add recipients, a subject or a body. None for anything that
 * is not one plain address.
 */
export function mailtoLink(email: string | undefined): string | undefined {
  const match = ADDRESS.exec((email ?? '').trim());
  if (!match) return undefined;
  const [, local = '', domain = ''] = match;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** Opens the link when there is one and the platform can take it; a failure is only logged. */
export async function openContactLink(url: string | undefined): Promise<void> {
  if (url === undefined) return;
  try {
    const launcher = AppContactLauncher.get();
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch (error) {
    Log.w('Open contact link error', error);
  }
}
