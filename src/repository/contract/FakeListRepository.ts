import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import { FailingFake } from '../../library/utils/FailingFake';

interface Named {
  readonly id: number | string;
  readonly name?: string;
}

/**
 * A working in-memory list endpoint: pages by the request's page and page size (all at once with
 * skip pagination), matches filter[search] against the name and filter[ids] against the id, and
 * records each query as it was sent. The concrete fakes only say which response they answer.
 */
export class FakeListRepository<T extends Named, R> extends FailingFake {
  readonly queries: Record<string, unknown>[] = [];

  constructor(
    public items: T[],
    private readonly respond: (pagesCount: number, page: number, data: T[]) => R,
  ) {
    super();
  }

  async getList(request: AbstractListRequestModel): Promise<R> {
    const query = request.toJSON() as Record<string, unknown>;
    this.queries.push(query);
    await Promise.resolve();
    this.failIfSet('getList');
    const filter = (query.filter ?? {}) as { search?: unknown; ids?: unknown };
    const search = typeof filter.search === 'string' ? filter.search.toLowerCase() : '';
    const ids = Array.isArray(filter.ids) ? filter.ids : undefined;
    const rows = this.items.filter(
      (item) => (search === '' || (item.name ?? '').toLowerCase().includes(search)) && (!ids || ids.includes(item.id)),
    );
    if (request.skipPagination) return this.respond(1, 1, rows);
    const start = (request.page - 1) * request.onPage;
    return this.respond(Math.ceil(rows.length / request.onPage), request.page, rows.slice(start, start + request.onPage));
  }
}
