import type { PagePrinter } from '../../library/device/print/PagePrinter';
import { Log } from '../../library/logging/Log';
import { Broadcast } from '../../library/utils/Broadcast';
import type { ClientModel } from '../../model/catalogue/ClientModel';
import type { InvoiceModel } from '../../model/invoice/InvoiceModel';
import type { InvoiceFilterModel } from '../../model/request/invoice/InvoiceFilterModel';
import { InvoiceListRequestModel } from '../../model/request/invoice/InvoiceListRequestModel';
import type { InvoiceRepositoryContract } from '../../repository/contract/InvoiceRepositoryContract';
import { ListViewModel } from '../list/base/ListViewModel';
import { printServerPage } from './printServerPage';

export interface InvoicesViewModelDependencies {
  repository: InvoiceRepositoryContract;
  printer: PagePrinter;
}

/**
 * The invoices list and its search screen: all invoices by id, or one client's by date, with a
 * search text and the filter panel's choices, and the row menu's payment, print and share. Only
 * the latest search or filter answers reach the list (the base drops older generations).
 */
export class InvoicesViewModel extends ListViewModel<InvoiceModel, InvoiceListRequestModel> {
  readonly processing = new Broadcast<boolean>(this.owned);
  readonly message = new Broadcast<string>(this.owned);
  readonly #request = new InvoiceListRequestModel();
  #client: ClientModel | undefined;

  constructor(private readonly deps: InvoicesViewModelDependencies) {
    super(deps.repository);
  }

  override get request(): InvoiceListRequestModel {
    return this.#request;
  }

  get client(): ClientModel | undefined {
    return this.#client;
  }

  /** Sends nothing: the list body asks for page 1 as it opens, the search screen when text is typed. */
  override start(): void {}

  init(client: ClientModel | undefined): void {
    this.#client = client;
    this.#request.orderField = client ? 'datetime' : 'id';
    this.#request.filter.client = client;
    this.#request.filter.clientEnabled = client === undefined;
  }

  /** Lists from page 1 with this search text; none sends no search at all (the search screen closed). */
  async search(text: string | undefined): Promise<void> {
    if (text !== undefined) {
      await this.load(text);
      return;
    }
    this.#request.filter.search = undefined;
    await this.reload({ clear: true, resetPage: true });
  }

  /** Lists by this filter from page 1; the list keeps the object it was given. */
  async applyFilter(filter: InvoiceFilterModel): Promise<void> {
    this.#request.filter = filter;
    await this.reload({ clear: true, resetPage: true });
  }

  loadNextPage(): Promise<void> {
    return this.nextPage();
  }

  /** Takes the payment and lists again from page 1; a failed reload is the list's, not the payment's. */
  async acceptPayment(invoiceId: number, processorId: string): Promise<void> {
    if (this.disposed) return;
    this.processing.add(true);
    try {
      await this.deps.repository.acceptPayment(invoiceId, processorId);
    } catch (error) {
      Log.e('Accept payment error', error);
      this.message.addError(error);
      this.processing.add(false);
      return;
    }
    await this.reload({ clear: true, resetPage: true });
    this.message.add('payment_approved');
    this.processing.add(false);
  }

  printInvoice(invoice: InvoiceModel): Promise<void> {
    return this.#page(invoice, 'Print invoice error', (url) => this.deps.printer.printInvoice(url));
  }

  shareInvoice(invoice: InvoiceModel): Promise<void> {
    return this.#page(invoice, 'Share invoice error', (url) => this.deps.printer.shareInvoice(url));
  }

  async #page(invoice: InvoiceModel, sentence: string, use: (url: string) => Promise<void>): Promise<void> {
    if (this.disposed) return;
    this.processing.add(true);
    const id = invoice.id;
    await printServerPage(this.deps.printer, () => (id === undefined ? Promise.resolve(undefined) : this.deps.repository.getPageUrl(id)), use, (error) => {
      Log.e(sentence, error);
      this.message.addError(error);
    });
    this.processing.add(false);
  }
}
