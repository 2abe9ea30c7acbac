import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const InvoiceListScreen = lazyScreen(() => import('./InvoiceListScreen').then((module) => module.InvoiceListScreen));

/** The company's invoices as a page (the drawer's "invoices"). */
export function invoiceListPage(): PageFactory {
  return () => <InvoiceListScreen />;
}
