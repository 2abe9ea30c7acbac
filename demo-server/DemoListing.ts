import { fail } from './DemoTypes';
import { queryInt, queryIntList, queryText, queryTree, type QueryTree } from './DemoQuery';

export interface ListOptions<T> {
  /** Texts a filter[search] is matched against, case-insensitively. */
  searchIn?: (item: T) => readonly (string | undefined)[];
  /** Orderable fields by their API name. */
  order?: Record<string, (item: T) => string | number>;
  id?: (item: T) => string | number;
}

const MAX_ON_PAGE = 1000;

/**
 * A paged list answer as the service gives it: "metadata" with "pages_count", "items_count",
 * "page" and "on_page", then "data". Applies filter[search], filter[ids], the order and the paging
 * (or none with skip_pagination=1). Bad paging values answer 400 like the service does.
 */
export function listPage<T>(items: readonly T[], query: QueryTree, options: ListOptions<T>, render: (item: T) => unknown): unknown {
  const filter = queryTree(query, 'filter');
  let rows = [...items];
  const search = queryText(filter, 'search')?.trim().toLowerCase();
  if (search && options.searchIn) {
    rows = rows.filter((item) => options.searchIn!(item).some((text) => text?.toLowerCase().includes(search)));
  }
  const ids = queryIntList(filter, 'ids');
  if (ids.length > 0 && options.id) rows = rows.filter((item) => ids.includes(Number(options.id!(item))));
  const orderField = queryText(query, 'order_field');
  const key = orderField ? options.order?.[orderField] : undefined;
  if (key) {
    const direction = queryText(query, 'order_direction')?.toUpperCase() === 'DESC' ? -1 : 1;
    rows.sort((a, b) => {
      const x = key(a);
      const y = key(b);
      return (x < y ? -1 : x > y ? 1 : 0) * direction;
    });
  }
  return paged(rows, query, render);
}

export function paged<T>(rows: readonly T[], query: QueryTree, render: (item: T) => unknown): unknown {
  if (queryText(query, 'skip_pagination') === '1') {
    return { metadata: { pages_count: 1, items_count: rows.length, page: 1, on_page: rows.length }, data: rows.map(render) };
  }
  // Page 0 is the first page, as the service's pager reads it: the grouped pickers ask for their
  // groups with their list request before its first load, while that request still says page 0.
  const page = Math.max(queryInt(query, 'page') ?? 1, 1);
  const onPage = queryInt(query, 'on_page') ?? 20;
  if ((queryInt(query, 'page') ?? 1) < 0 || onPage < 1 || onPage > MAX_ON_PAGE) fail(400, 'Wrong paging parameters');
  const start = (page - 1) * onPage;
  return {
    metadata: { pages_count: Math.ceil(rows.length / onPage), items_count: rows.length, page, on_page: onPage },
    data: rows.slice(start, start + onPage).map(render),
  };
}
