/*
 * Exercises the page reading that the concrete list responses inherit, using three of them as
 * samples. The cases go from a complete answer, through incomplete ones that still give a page, to
 * malformed ones that must be refused as a whole with a JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { AdditionalFieldsListResponseModel } from './AdditionalFieldsListResponseModel';
import { ProviderListResponseModel } from './ProviderListResponseModel';
import { ServiceListResponseModel } from './ServiceListResponseModel';

/**
 * Ids start at 1, so `providers(20)` ends with id 20 at index 19.
 */
const providers = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `P${i + 1}` }));

describe('ListResponseModel', () => {
  it('reads the envelope and the records in the server order', () => {
    const page = ProviderListResponseModel.fromJSON({
      metadata: { pages_count: 3, items_count: 45, page: 1, on_page: 20 },
      data: providers(20),
    });
    expect([page.pagesCount, page.page, page.data.length, page.data[19]?.id]).toEqual([3, 1, 20, 20]);
    expect(page.data.every((provider) => provider.location === undefined)).toBe(true);
  });

  // The expected numbers are page count, page and records read. Missing or null metadata gives 0
  // for the first two, whereas an empty metadata object leaves them undefined. Data that is an
  // object instead of an array reads as no records.
  it.each([
    ['no metadata', { data: providers(2) }, [0, 0, 2]],
    ['null metadata', { metadata: null, data: providers(1) }, [0, 0, 1]],
    ['metadata without its keys', { metadata: {}, data: [] }, [undefined, undefined, 0]],
    ['empty data', { metadata: { pages_count: 0, page: 1 }, data: [] }, [0, 1, 0]],
    ['data as an object', { metadata: { pages_count: 1, page: 1 }, data: { 0: { id: 1 } } }, [1, 1, 0]],
  ])('reads %s', (_, json, expected) => {
    const page = ServiceListResponseModel.fromJSON(json);
    expect([page.pagesCount, page.page, page.data.length]).toEqual(expected);
  });

  // One bad part refuses the entire answer: in the third row ids 1 and 3 are readable, yet no
  // shortened list comes back. Metadata that is present is checked strictly, so the text '4' is
  // not converted to a number.
  it.each([
    ['a number among the records', { data: [{ id: 1 }, 2] }],
    ['a record its reader refuses', { data: [{ id: 1 }, { name: 'no id' }] }],
    ['one mistyped record', { data: [{ id: 1 }, { id: 2, is_active: 'no' }, { id: 3 }] }],
    ['a page count given as a text', { metadata: { pages_count: '4', page: 2 }, data: [] }],
    ['a page given with a fraction', { metadata: { pages_count: 4, page: 1.5 }, data: [] }],
    ['a mistyped item count, although it is not kept', { metadata: { items_count: '45' }, data: [] }],
    ['metadata that is no object', { metadata: [], data: [] }],
    ['no answer at all', null],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => ProviderListResponseModel.fromJSON(json)).toThrow(JsonReadError);
  });

  it('reads additional field definitions without metadata', () => {
    const answer = AdditionalFieldsListResponseModel.fromJSON({
      data: [
        { id: 1, name: 'referral', field_options: [], field_type: 'text' },
        { id: 2, name: 'size', field_options: ['S', 'M'], field_type: 'select', default_value: 'M' },
      ],
    });
    expect([answer.page, answer.pagesCount, answer.data.map((d) => d.fieldOptions)]).toEqual([0, 0, [[], ['S', 'M']]]);
  });
});
