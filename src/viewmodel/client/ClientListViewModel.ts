import { reportCrash } from '../../library/device/crash/reportCrash';
import type { ClientNotifier } from '../../library/notification/ClientNotifier';
import { Broadcast } from '../../library/utils/Broadcast';
import type { ClientModel } from '../../model/catalogue/ClientModel';
import { BaseListFilterModel } from '../../model/request/BaseListFilterModel';
import { BaseListRequestModel } from '../../model/request/BaseListRequestModel';
import type { ClientRepositoryContract } from '../../repository/contract/ClientRepositoryContract';
import { ListViewModel } from '../list/base/ListViewModel';

export interface ClientListViewModelDependencies {
  clients: ClientRepositoryContract;
  /** Owned by the view model, which disposes it. */
  notifier: ClientNotifier;
}

/**
 * The company's clients by name, 20 a page: paging and search, deletion, and an in-place re-read of
 * everything shown whenever a push says a client changed.
 */
export class ClientListViewModel extends ListViewModel<ClientModel> {
  readonly #request = new BaseListRequestModel({
    page: 0,
    onPage: 20,
    orderField: 'name',
    orderDirection: 'ASC',
    skipPagination: false,
    filter: new BaseListFilterModel(),
  });
  /** True while a deletion runs; a failed deletion arrives as an error. */
  readonly processing = new Broadcast<boolean>(this.owned);
  /** Message keys of finished actions, shown as short messages. */
  readonly message = new Broadcast<string>(this.owned);

  protected readonly clients: ClientRepositoryContract;
  private readonly notifier: ClientNotifier;

  constructor({ clients, notifier }: ClientListViewModelDependencies) {
    super(clients);
    this.clients = clients;
    this.notifier = notifier;
    this.owned.add(() => notifier.dispose());
  }

  get request(): BaseListRequestModel {
    return this.#request;
  }

  override start(): void {
    this.owned.add(this.notifier.updateStream.subscribe(() => void this.refreshData()));
    super.start();
  }

  /** Re-reads every page shown in one request and replaces the rows in place, without spinner. */
  async refreshData(): Promise<void> {
    try {
      await this.applyReread((request) => this.clients.reloadWithRequest(request));
    } catch (error) {
      // Nobody waits for a push refresh: its failure goes where uncaught failures go, not to a screen.
      reportCrash(error);
    }
  }

  /** Deletes the client; once the server has confirmed, its row leaves the list at once. */
  async delete(id: number): Promise<void> {
    if (this.disposed) return;
    this.processing.add(true);
    try {
      await this.clients.delete(id);
      this.removeItems((client) => client.id === id);
      this.message.add('client_deleted');
    } catch (error) {
      this.processing.addError(error);
    } finally {
      this.processing.add(false);
    }
  }
}
