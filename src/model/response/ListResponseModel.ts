import {
  checkUnkept,
  optionalInt,
  optionalObject,
  recordListIfList,
  requireObject,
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
   * @throws JsonReadError when the answer or its "metadata" is no object, a page number is no
   * integer, or an element of "data" is not an object or its record cannot be read.
   */
  protected static readPage<T>(
    json: unknown,
    record: string,
    read: (item: JsonObject) => T,
  ): [pagesCount: number | undefined, page: number | undefined, data: T[]] {
    const o = requireObject(json, record);
    const metadata = optionalObject(o, 'metadata', record);
    let envelope: [pagesCount: number | undefined, page: number | undefined] = [0, 0];
    if (metadata !== undefined) {
      const where = `${record}.metadata`;
      envelope = [optionalInt(metadata, 'pages_count', where), optionalInt(metadata, 'page', where)];
      checkUnkept(metadata, where, optionalInt, 'items_count', 'on_page');
    }
    return [...envelope, recordListIfList(o, 'data', record, read)];
  }
}
