/*
 * Follows client field values from the server's JSON through editing to the form a save sends.
 * `field` and `value` build the server's records for a field definition and for a value with its
 * field nested inside. The cases cover how a value is converted by its field's type, where
 * `setValue` puts a changed value, how `forSave` orders and completes the list, and which client
 * comes out at the end.
 */
import { describe, expect, it } from 'vitest';
import { CountryModel } from '../catalogue/CountryModel';
import { ClientDetailsModel } from './ClientDetailsModel';
import { ClientFieldModel } from './ClientFieldModel';

const field = (id: string, type: string, more: Record<string, unknown> = {}) => ClientFieldModel.fromJSON({ id, title: id, type, ...more });
const value = (f: { id: string; type: string }, v: unknown) => ({ id: f.id, field: { id: f.id, title: f.id, type: f.type }, value: v });

describe('ClientDetailsModel', () => {
  // Columns: label, field type, value sent, value held, value sent back. Months count from 0 in
  // `Date`, so 1 is February; 30 February does not exist, so it is held as undefined and goes back
  // as null.
  it.each([
    ['a day', 'date', '2024-02-29', new Date(2024, 1, 29), '2024-02-29'],
    ['an empty date', 'date', '', undefined, null],
    ['a date that does not parse', 'date', '2024-02-30', undefined, null],
    ['a number of digits', 'digits', 1234, '1234', '1234'],
    ['an empty digits value', 'digits', '', '', ''],
    ['a check box', 'checkbox', false, false, false],
  ])('reads and sends %s', (_, type, sent, held, back) => {
    const details = ClientDetailsModel.fromJSON({ id: 3, fields: [value({ id: 'f', type }, sent)] });
    expect(details.getValue('f')?.value).toEqual(held);
    expect(details.toJSON()).toEqual({ id: 3, fields: [{ id: 'f', value: back, file_hash: null }] });
  });

  it('reads the default of a date and of digits like a value', () => {
    expect(field('d', 'date', { default_value: '2020-01-02' }).defaultValue).toEqual(new Date(2020, 0, 2));
    expect(field('d', 'date', { default_value: 5 }).defaultValue).toBeUndefined();
    expect(field('n', 'digits', { default_value: 7 }).defaultValue).toBe('7');
  });

  it('moves a changed value to the end and holds a country by its id', () => {
    const [a, b, c] = [field('a', 'text'), field('b', 'country'), field('c', 'text')];
    const details = ClientDetailsModel.fromJSON({ id: 1, fields: [value(a, 'x'), value(b, 'FR'), value(c, 'z')] });
    details.setValue(a, 'y');
    details.setValue(b, new CountryModel('DE', 'Germany', true));
    // Each change removes the old value and appends the new one: a, b, c becomes b, c, a and then
    // c, a, b.
    expect(details.toJSON().fields.map((f) => [f.id, f.value])).toEqual([['c', 'z'], ['a', 'y'], ['b', 'DE']]);
    expect(details.getValue('b')?.extObject).toMatchObject({ name: 'Germany' });
    details.setValue(b, undefined);
    expect(details.getValue('b')).toMatchObject({ value: undefined, extObject: undefined });
  });

  it('saves in the order of the form, with the defaults shown and without headings', () => {
    const fields = [
      field('name', 'text'),
      field('heading', 'static'),
      field('referral', 'select', { default_value: 'Walk-in' }),
      field('note', 'text'),
      field('newsletter', 'checkbox', { default_value: false }),
    ];
    const details = ClientDetailsModel.fromJSON({ id: 9, fields: [value(fields[3]!, 'hi'), value({ id: 'hidden', type: 'cloud' }, 'a.pdf')] });
    details.setValue(fields[0]!, 'Ada');
    const sent = details.forSave(fields).toJSON();
    // The heading is skipped and the untouched select gets its default. The check box default
    // false is sent too, since only undefined and null count as no default. The value whose field
    // is not shown comes last.
    expect(sent.fields.map((f) => [f.id, f.value])).toEqual([['name', 'Ada'], ['referral', 'Walk-in'], ['note', 'hi'], ['newsletter', false], ['hidden', 'a.pdf']]);
    // Still note, hidden and name: the defaults went into the returned copy only.
    expect(details.fields).toHaveLength(3);
  });

  it('makes the client the editor hands back', () => {
    const details = ClientDetailsModel.fromJSON({ id: 4, fields: [value({ id: 'name', type: 'text' }, 'Ada'), value({ id: 'email', type: 'email' }, 'a@b.test')] });
    expect(details.makeClientModel()).toMatchObject({ id: 4, name: 'Ada', email: 'a@b.test', phone: undefined, canBeEdited: true });
  });
});
