import {
  asIntOrUndefined,
  asObject,
  asObjectList,
  asObjectOrUndefined,
  type JsonObject,
} from '../../library/utils/Json';

/**
 * One page of a paged list answer: {"metadata": {"pages_count", "items_count", "page", "on_page"},
 * "data": [...]}. An answer without "metadata" is page 0 of 0; "data" that is not a list holds no
 * records. Every concrete response reads "data" with its record's reader through `readPage`.
 */
export abstract class ListResponseModel<T> {
  constructor(
    /** Pages of the whole list at the requested size; undefined when the metadata lacks it. */
    readonly pagesCount: number | undefined,
    /** The page this answer holds, counted from 1; undefined when the metadata lacks it. */
    readonly page: number | undefined,
    /** This page's records in the server's order. */
    readonly data: T[],
  ) {}

  /**
   * The envelope and records of an answer.
   * @throws JsonReadError when an element of "data" is not an object or its record cannot be read.
   */
  protected static readPage<T>(
    json: unknown,
    record: string,
    read: (item: JsonObject) => T,
  ): [pagesCount: number | undefined, page: number | undefined, data: T[]] {
    const o = asObject(json);
    const metadata = asObjectOrUndefined(o.metadata);
    const data = asObjectList(o.data, read, record, 'data');
    if (!metadata) return [0, 0, data];
    return [asIntOrUndefined(metadata.pages_count), asIntOrUndefined(metadata.page), data];
  }
}
