import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';
import type { ClientModel } from '../../../model/catalogue/ClientModel';

const InvoiceListScreen = lazyScreen(() => import('./InvoiceListScreen').then((module) => module.InvoiceListScreen));

/** The company's invoices as a page (the drawer's "invoices"), or one client's, pushed without the drawer. */
export function invoiceListPage(client?: ClientModel): PageFactory {
  return () => <InvoiceListScreen client={client} />;
}
