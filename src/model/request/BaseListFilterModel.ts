import { AbstractFilterRequestModel } from './AbstractFilterRequestModel';

export type BaseListFilterJSON = {
  search: string | undefined;
  ids: readonly number[] | undefined;
};

/**
 * The common list filter: the search text typed into the list and an optional set of record ids.
 * Absent values are left out of the query; an empty search travels as the bare name.
 * `search` is an accessor so that a derived filter can keep the text in a field of its own.
 */
export class BaseListFilterModel extends AbstractFilterRequestModel {
  #search: string | undefined;
  ids: readonly number[] | undefined;

  constructor(fields: { search?: string; ids?: readonly number[] } = {}) {
    super();
    this.#search = fields.search;
    this.ids = fields.ids;
  }

  get search(): string | undefined {
    return this.#search;
  }

  set search(value: string | undefined) {
    this.#search = value;
  }

  /** Derived filters add their own keys after these two. */
  override toJSON(): BaseListFilterJSON {
    return { search: this.search, ids: this.ids };
  }
}
