import { describe, expect, it } from 'vitest';
import {
  checkUnkept,
  intList,
  optionalBool,
  optionalDecimal,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalObject,
  optionalText,
  recordList,
  recordListIfList,
  requiredDecimal,
  requiredInt,
  requireObject,
  textList,
  type JsonObject,
} from './Json';
import { JsonReadError } from './JsonReadError';

type Reader = (o: JsonObject, key: string, record: string) => unknown;

const fails = Symbol('fails');

/** What `read` makes of `value` under the key "v": the value, or `fails` for the typed error. */
function readValue(read: Reader, value: unknown): unknown {
  try {
    return read({ v: value }, 'v', 'R');
  } catch (error) {
    if (error instanceof JsonReadError && error.record === 'R' && error.field === 'v') return fails;
    throw error;
  }
}

describe('Json readers', () => {
  // One row per reader: what reads, what is absent, and what fails because it is of another JSON type.
  it.each<[string, Reader, [unknown, unknown][]]>([
    [
      'integer',
      optionalInt,
      [
        [7, 7],
        [-0, 0], // toBe tells -0 from 0; JSON would turn it into 0 anyway
        [7.5, fails],
        ['7', fails],
        ['', fails],
        [true, fails],
        [1e300, fails],
        [[], fails],
      ],
    ],
    [
      'text',
      optionalText,
      [
        ['a', 'a'],
        ['', ''],
        [12, fails],
        [false, fails],
        [{}, fails],
      ],
    ],
    [
      'flag',
      optionalBool,
      [
        [true, true],
        [false, false],
        ['no', fails],
        ['yes', fails],
        ['1', fails],
        [1, fails],
        [0, fails],
      ],
    ],
    [
      'number',
      optionalNumber,
      [
        [12.5, 12.5],
        [10, 10],
        ['12.5', fails],
        [true, fails],
      ],
    ],
    [
      'number from its text form',
      optionalDecimal,
      [
        [12.5, 12.5],
        [12, 12],
        ['12.50', 12.5],
        ['40.00', 40],
        ['-.5', -0.5],
        ['-0', 0],
        ['', fails],
        ['NaN', fails],
        ['Infinity', fails],
        ['1,5', fails],
        [true, fails],
        [{}, fails],
      ],
    ],
    [
      'object',
      optionalObject,
      [
        [{ a: 1 }, { a: 1 }],
        [[], fails],
        ['{}', fails],
      ],
    ],
    [
      'list',
      optionalList,
      [
        [[1, 'a'], [1, 'a']],
        [{}, fails],
        [{ 0: 'a' }, fails],
        ['1,2', fails],
      ],
    ],
  ])('reads the %s type and nothing else', (_, read, cases) => {
    const read_ = cases.map(([value]) => readValue(read, value));
    expect(read_).toEqual(cases.map(([, expected]) => expected));
    // Absent is a missing key or null, for every reader alike.
    expect([read({}, 'v', 'R'), read({ v: null }, 'v', 'R')]).toEqual([undefined, undefined]);
  });

  it('fails a required field that is absent, naming the record and the key', () => {
    expect(requiredInt({ id: 5 }, 'id', 'TaxModel')).toBe(5);
    expect(() => requiredInt({ id: null }, 'id', 'TaxModel')).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'TaxModel', field: 'id' }),
    );
    expect(() => requiredDecimal({}, 'ratio', 'TaxModel')).toThrow(JsonReadError);
    expect(() => requireObject([], 'BookingModel')).toThrow(JsonReadError);
  });

  it('reads a list of records whole or not at all', () => {
    const ids = (item: JsonObject) => item.id;
    expect(recordList({ data: [{ id: 1 }, { id: 2 }] }, 'data', 'R', ids)).toEqual([1, 2]);
    expect(recordList({}, 'data', 'R', ids)).toEqual([]);
    expect(() => recordList({ data: {} }, 'data', 'R', ids)).toThrow(JsonReadError);
    expect(() => recordList({ data: [{ id: 1 }, null] }, 'data', 'R', ids)).toThrow(
      expect.objectContaining({ field: 'data[1]' }),
    );
    // The lenient form takes something that is no list for an empty one; its elements still must be objects.
    expect(recordListIfList({ data: {} }, 'data', 'R', ids)).toEqual([]);
    expect(() => recordListIfList({ data: [3] }, 'data', 'R', ids)).toThrow(JsonReadError);
  });

  it('reads lists of integers and texts element by element', () => {
    expect(intList([3, 7, 3], 'ids', 'R')).toEqual([3, 7, 3]);
    expect(() => intList([3, '7'], 'ids', 'R')).toThrow(expect.objectContaining({ field: 'ids[1]' }));
    expect(textList(['a', ''], 'values', 'R')).toEqual(['a', '']);
    expect(() => textList(['a', 1], 'values', 'R')).toThrow(JsonReadError);
  });

  it('type-tests values that are not kept', () => {
    expect(() => checkUnkept({ name: 'VAT', is_default: true }, 'R', optionalText, 'name')).not.toThrow();
    expect(() => checkUnkept({ a: 'x', b: 1 }, 'R', optionalText, 'a', 'b')).toThrow(expect.objectContaining({ field: 'b' }));
  });
});
