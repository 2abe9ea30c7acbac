import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const InvoiceScreen = lazyScreen(() => import('./InvoiceScreen').then((module) => module.InvoiceScreen));

/**
 * One invoice as a page. `onClosed` hears, when the page leaves, whether the invoice was changed
 * on it; an opener that shows the invoice reloads on true.
 */
export function invoicePage(id: number, onClosed?: (changed: boolean) => void): PageFactory {
  return () => <InvoiceScreen id={id} onClosed={onClosed} />;
}
