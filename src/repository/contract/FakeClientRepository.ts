/*
 * Keeps clients in two stores: the clients array feeds the lists, and the details map feeds the
 * reads of a single client. Saving writes to the map and deleting filters the array. Each
 * operation goes through #answer, which logs the call before it hands the work to the inherited
 * answers, so calls holds the order of asking.
 */
import type { ClientModel } from '../../model/catalogue/ClientModel';
import { ClientDetailsModel } from '../../model/client/ClientDetailsModel';
import type { ClientFieldModel } from '../../model/client/ClientFieldModel';
import { BaseListRequestModel } from '../../model/request/BaseListRequestModel';
import { ClientFieldsListResponse } from '../../model/response/ClientFieldsListResponse';
import { ClientListResponseModel } from '../../model/response/ClientListResponseModel';
import { ListReloadLimits } from '../ListReloadLimits';
import { reloadRequest } from '../reloadRequest';
import type { ClientRepositoryContract } from './ClientRepositoryContract';
import { TimedFake } from './TimedFake';

type Call = { kind: string; query?: Record<string, unknown>; body?: unknown; id?: number };

/**
 * A working in-memory client store: pages by the request (search matched against the name), keeps
 * the field definitions and each client's details, and records every call. Late and failing
 * answers (`delayNext`, `failNextWith`) let tests overlap loads in any order.
 */
export class FakeClientRepository extends TimedFake implements ClientRepositoryContract {
  readonly calls: Call[] = [];
  fields: ClientFieldModel[] = [];
  readonly details = new Map<number, ClientDetailsModel>();

  constructor(public clients: ClientModel[] = []) {
    super();
  }

  /** The pages the list calls asked for, in order. */
  get pagesAsked(): number[] {
    // Reloads are counted too when they reach getList, since the page is read back from the logged
    // query.
    return this.calls.filter((c) => c.kind === 'list').map((c) => Number(c.query?.page));
  }

  getList(request: BaseListRequestModel): Promise<ClientListResponseModel> {
    const query = request.toJSON() as unknown as Record<string, unknown>;
    return this.#answer({ kind: 'list', query }, () => {
      const search = String((query.filter as { search?: string }).search ?? '').toLowerCase();
      const rows = this.clients.filter((c) => c.name.toLowerCase().includes(search));
      const page = Number(query.page);
      const onPage = Number(query.on_page);
      // With 25 matches and 10 per page, page 3 slices 20 to 30, giving the last 5 rows of 3
      // pages.
      return new ClientListResponseModel(Math.ceil(rows.length / onPage), page, rows.slice((page - 1) * onPage, page * onPage));
    });
  }

  async reloadWithRequest(request: BaseListRequestModel): Promise<ClientListResponseModel | undefined> {
    const everything = reloadRequest(request, ListReloadLimits.clients, BaseListRequestModel);
    // When reloadRequest gives no request, this resolves to undefined and no list call is logged.
    return everything && this.getList(everything);
  }

  getClientFields(): Promise<ClientFieldsListResponse> {
    return this.#answer({ kind: 'fields' }, () => new ClientFieldsListResponse([...this.fields]));
  }

  getClientDetails(id: number): Promise<ClientDetailsModel> {
    return this.#answer({ kind: 'details', id }, () => {
      const found = this.details.get(id);
      if (!found) throw new Error(`No client ${id}`);
      return found;
    });
  }

  saveClientFields(details: ClientDetailsModel, id: number | undefined): Promise<ClientDetailsModel> {
    return this.#answer({ kind: 'save', body: details.toJSON(), id }, () => {
      // A new client gets one more than the highest id in both stores: details 2 and 7 with client
      // 4 give 8. The leading 0 makes the first id 1 when both are empty.
      const savedId = id ?? Math.max(0, ...this.details.keys(), ...this.clients.map((c) => c.id)) + 1;
      // The field array is copied, so adding to the passed details later does not change the
      // stored ones.
      const saved = new ClientDetailsModel(savedId, [...details.fields]);
      this.details.set(savedId, saved);
      return saved;
    });
  }

  delete(id: number): Promise<void> {
    return this.#answer({ kind: 'delete', id }, () => {
      this.clients = this.clients.filter((c) => c.id !== id);
    });
  }

  #answer<T>(call: Call, make: () => T): Promise<T> {
    this.calls.push(call);
    return this.answers.answer(make);
  }
}
