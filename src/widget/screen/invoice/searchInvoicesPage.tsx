import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import type { InvoiceFilterModel } from '../../../model/request/invoice/InvoiceFilterModel';

const SearchInvoicesScreen = lazyScreen(() => import('./SearchInvoicesScreen').then((module) => module.SearchInvoicesScreen));

/** The invoice search within a list's filter object; `onClosed` runs when the page leaves. Pushed with the search fade. */
export function searchInvoicesPage(filter: InvoiceFilterModel, client: ClientModel | undefined, onClosed: () => void): PageFactory {
  return () => <SearchInvoicesScreen filter={filter} client={client} onClosed={onClosed} />;
}
