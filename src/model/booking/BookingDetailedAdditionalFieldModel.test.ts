/*
 * Pins how a booking's additional field turns a raw server value into a typed one and back into
 * the text of the save request. The field type steers both directions, so each table row checks
 * the read value and the sent value together. The remaining cases cover the two ways to make a
 * field: from a booking's JSON, and from a field definition with its default value.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { AdditionalFieldModel } from './AdditionalFieldModel';
import { BookingDetailedAdditionalFieldModel } from './BookingDetailedAdditionalFieldModel';

function field(fieldType: string, value: unknown): BookingDetailedAdditionalFieldModel {
  return BookingDetailedAdditionalFieldModel.fromJSON({ id: 1, field: 'f', values: [], field_type: fieldType, value });
}

describe('BookingDetailedAdditionalFieldModel', () => {
  // Only the text "1" ticks a checkbox, and an unticked one is sent as the empty text. A date
  // loses its time when sent, so 14:00 on 5 March goes back as "2024-03-05".
  it.each([
    // field type, raw value, read value, sent back
    ['checkbox', '1', true, '1'],
    ['checkbox', '0', false, ''],
    ['checkbox', null, false, ''],
    ['date', '2024-03-05', new Date(2024, 2, 5), '2024-03-05'],
    ['date', '2024-03-05 14:00:00', new Date(2024, 2, 5, 14), '2024-03-05'],
    ['date', '', undefined, undefined],
    ['date', 'next week', undefined, undefined],
    ['date', 20240305, undefined, undefined],
    ['text', 'Website', 'Website', 'Website'],
    ['digits', 42, 42, '42'],
    ['digits', 2.5, 2.5, '2.5'],
    ['select', null, '', ''],
    ['textarea', { a: 1 }, '', ''],
  ])('a %s field with value %j reads as %j and is sent as %j', (fieldType, raw, value, sent) => {
    const read = field(fieldType, raw);
    expect(read.value).toEqual(value);
    expect(read.formattedValue).toBe(sent);
  });

  it('is optional when read from a booking and keeps its options and file', () => {
    const read = BookingDetailedAdditionalFieldModel.fromJSON({
      field: 'scan',
      values: ['a', 'b'],
      field_name: 'Scan',
      field_type: 'cloud',
      file_hash: 'abc123',
    });
    // The JSON says nothing about optional: fromJSON sets it to true for every field read from a
    // booking.
    expect(read).toMatchObject({ optional: true, values: ['a', 'b'], fieldName: 'Scan', fileHash: 'abc123' });
  });

  it('fails without its list of options', () => {
    expect(() => BookingDetailedAdditionalFieldModel.fromJSON({ field: 'f', value: 'x' })).toThrow(JsonReadError);
  });

  it('starts from the default value of its definition', () => {
    const definition = AdditionalFieldModel.fromJSON({
      id: 9,
      name: 'consent',
      field_options: [],
      field_name: 'Consent',
      field_type: 'checkbox',
      default_value: '1',
      optional: false,
    });
    // The default "1" passes through the same typing as a booking's value, so the checkbox starts
    // as true, while optional is copied from the definition.
    const made = BookingDetailedAdditionalFieldModel.fromAdditionalField(definition);
    expect(made).toMatchObject({ id: 9, field: 'consent', fieldName: 'Consent', value: true, optional: false });
    expect(made.fileHash).toBeUndefined();
    expect(made.formattedValue).toBe('1');
  });
});
