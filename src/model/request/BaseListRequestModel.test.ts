/*
 * Runs list requests through toJSON, convertParams and buildQuery and compares the resulting query
 * text. A second test skips the query step and checks toJSON on derived classes that override the
 * accessors, proving that the base envelope reads through them.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery } from '../../library/api/buildQuery';
import { convertParams } from '../../library/api/convertParams';
import { AbstractListRequestModel } from './AbstractListRequestModel';
import { BaseListFilterModel } from './BaseListFilterModel';
import { BaseListRequestModel } from './BaseListRequestModel';

const names = { page: 0, onPage: 20, orderField: 'name', orderDirection: 'ASC', skipPagination: false };
const query = (request: AbstractListRequestModel) => buildQuery(convertParams(request.toJSON()));

describe('list request envelope', () => {
  it.each([
    ['an empty filter adds nothing', {}, false, 'page=0&on_page=20&order_field=name&order_direction=ASC&skip_pagination=0'],
    ['a search text', { search: 'Anna' }, false, '&skip_pagination=0&filter%5Bsearch%5D=Anna'],
    ['an empty search as the bare name, then the ids', { search: '', ids: [3, 9] }, false, '&filter%5Bsearch%5D&filter%5Bids%5D%5B0%5D=3&filter%5Bids%5D%5B1%5D=9'],
    ['paging off as 1', {}, true, '&skip_pagination=1'],
  ])('travels in the query: %s', (_case, filter, skipPagination, expected) => {
    const request = new BaseListRequestModel({ ...names, skipPagination, filter: new BaseListFilterModel(filter) });
    // Only the tail is compared, so a row can state just what it changes. With paging off, the
    // text must end right after skip_pagination=1, which also shows that the empty filter adds no
    // parameter.
    expect(query(request).endsWith(expected)).toBe(true);
  });

  it('uses the accessors a derived request or filter answers', () => {
    class OwnSearchFilter extends BaseListFilterModel {
      /**
       * The initialiser runs after the base constructor, which writes its private field and not
       * the accessor, so this starting text is not overwritten.
       */
      text = 'kept here';
      override get search(): string {
        return this.text;
      }
      override set search(value: string | undefined) {
        this.text = value ?? '';
      }
      override toJSON() {
        return { ...super.toJSON(), service_id: 7 };
      }
    }
    class AlwaysAllRequest extends AbstractListRequestModel {
      readonly filter = new OwnSearchFilter();
      constructor() {
        super(names);
      }
      override get skipPagination(): boolean {
        return true;
      }
      /**
       * Setter and getter are overridden as a pair: with the getter alone, the assignment below
       * would throw in strict mode.
       */
      override set skipPagination(_value: boolean) {
        // This list never pages.
      }
    }
    const request = new AlwaysAllRequest();
    request.skipPagination = false;
    // The setter stores the text in `text`; the base toJSON reads `this.search` and so picks up
    // 'Lee'.
    request.filter.search = 'Lee';
    expect(request.toJSON()).toEqual({
      page: 0,
      on_page: 20,
      order_field: 'name',
      order_direction: 'ASC',
      skip_pagination: '1',
      filter: { search: 'Lee', ids: undefined, service_id: 7 },
    });
  });
});
