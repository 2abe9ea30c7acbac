import { describe, expect, it } from 'vitest';
import {
  asArray,
  asBool,
  asBoolOrUndefined,
  asInt,
  asIntOrUndefined,
  asListOf,
  asNumberOrUndefined,
  asObject,
  asObjectList,
  asOneOf,
  asString,
  asStringOrUndefined,
  requireArray,
  requireInt,
  requireObject,
} from './Json';
import { JsonReadError } from './JsonReadError';

describe('Json readers', () => {
  it.each([
    [7, 7],
    ['7', 7],
    [' 42 ', 42],
    ['-3', -3],
    ['+3', 3],
    [0, 0],
    ['0', 0],
    [-0, 0], // toBe tells -0 from 0; JSON would turn it into 0 anyway
    ['-0', 0],
    [7.5, undefined],
    ['7.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    ['99999999999999999999', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
    [[], undefined],
    [{}, undefined],
  ])('reads %j as the integer %j', (raw, expected) => {
    expect(asIntOrUndefined(raw)).toBe(expected);
  });

  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    ['-.5', -0.5],
    ['3.', 3],
    ['1e2', 100],
    [-0, 0],
    ['-0.0', 0],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['1,5', undefined],
    [false, undefined],
  ])('reads %j as the number %j', (raw, expected) => {
    expect(asNumberOrUndefined(raw)).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['true', true],
    ['FALSE', false],
    [2, undefined],
    ['yes', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as the flag %j', (raw, expected) => {
    expect(asBoolOrUndefined(raw)).toBe(expected);
  });

  it.each([
    ['a', 'a'],
    ['', ''],
    [12, '12'],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
    [{ a: 1 }, undefined],
  ])('reads %j as the text %j', (raw, expected) => {
    expect(asStringOrUndefined(raw)).toBe(expected);
  });

  it('gives the fallback for what it cannot read', () => {
    expect([asInt(null, 5), asInt('x'), asString(undefined, '-'), asBool('maybe', true)]).toEqual([5, 0, '-', true]);
  });

  it('takes only plain objects and real lists', () => {
    expect(asObject(null)).toEqual({});
    expect(asObject([1, 2])).toEqual({});
    expect(asObject({ a: 1 })).toEqual({ a: 1 });
    expect(asArray({ 0: 'a', 1: 'b' })).toEqual([]);
    expect(asArray('ab')).toEqual([]);
    expect(asArray([1, 'a'])).toEqual([1, 'a']);
  });

  it('keeps list elements in order and leaves out the unreadable ones', () => {
    expect(asListOf([1, 'x', '3', null, 4.5], asIntOrUndefined)).toEqual([1, 3]);
    expect(asListOf('not a list', asIntOrUndefined)).toEqual([]);
  });

  it('reads a list of objects whole or not at all', () => {
    const ids = (item: { id?: unknown }) => item.id;
    expect(asObjectList([{ id: 1 }, { id: 2 }], ids, 'R', 'data')).toEqual([1, 2]);
    expect(asObjectList({ 0: { id: 1 } }, ids, 'R', 'data')).toEqual([]);
    expect(() => asObjectList([{ id: 1 }, null], ids, 'R', 'data')).toThrow(JsonReadError);
    expect(() => requireArray('1,2', 'R', 'ids')).toThrow(JsonReadError);
  });

  it('takes only texts of the allowed set, exactly', () => {
    const modes = ['skip', 'book_available'] as const;
    expect(asOneOf('skip', modes, 'book_available')).toBe('skip');
    expect(asOneOf('SKIP', modes, 'book_available')).toBe('book_available');
    expect(asOneOf(1, modes, 'skip')).toBe('skip');
  });

  it('fails a required field with the record and the key', () => {
    expect(requireInt('5', 'TaxModel', 'id')).toBe(5);
    expect(() => requireInt('five', 'TaxModel', 'id')).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'TaxModel', field: 'id' }),
    );
    expect(() => requireObject([], 'BookingModel')).toThrow(JsonReadError);
  });
});
