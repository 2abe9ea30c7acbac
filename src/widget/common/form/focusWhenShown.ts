/**
 * Gives `field` the focus as soon as a user can see it. A page is built before it is shown (the
 * navigator renders it into its page element, then animates that in), so a focus asked for while
 * it is built would be lost: it waits for the page's "ionViewDidEnter". The answer stops waiting.
 */
export function focusWhenShown(field: HTMLElement): () => void {
  const page = field.closest('.ion-page');
  const shown = () => field.isConnected && (!page || !page.classList.contains('ion-page-hidden'));
  if (shown() && !page?.classList.contains('ion-page-invisible')) {
    field.focus();
    return () => undefined;
  }
  const focus = () => field.focus();
  page?.addEventListener('ionViewDidEnter', focus, { once: true });
  return () => page?.removeEventListener('ionViewDidEnter', focus);
}
