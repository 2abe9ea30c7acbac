/*
 * Checks how an API error's body becomes a BookingSaveError: which texts land in which field, what
 * missing parts turn into, and which malformed bodies are refused with JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../library/api/ApiError';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { BookingSaveError } from './BookingSaveError';

const fromBody = (body: Record<string, unknown> | undefined) => BookingSaveError.fromApiError(new ApiError(body, 400));

describe('BookingSaveError.fromApiError', () => {
  it('takes the message and the texts of each field, with empty lists for fields without errors', () => {
    const error = fromBody({ message: 'Please correct', data: { start_datetime: ['Busy'] } });
    expect(error).toMatchObject({ message: 'Please correct', startDatetime: ['Busy'], serviceId: [], providerId: [], clientId: [], clientMembershipId: [], paymentProcessor: [], additionalFields: [] });
    // Needs its own check, since toMatchObject ignores properties it was not given.
    expect(error.recurringSettings).toBeUndefined();
  });

  // An absent message falls back to a default text, while an explicit null becomes an empty one.
  it.each([
    ['no message', { data: {} }, 'Unexpected error'],
    ['a null message', { message: null }, ''],
  ])('reads %s', (_, body, message) => {
    expect(fromBody(body).message).toBe(message);
  });

  it.each([
    ['a list', []],
    ['a text', 'oops'],
    ['nothing', undefined],
  ])('keeps only the message when "data" is %s', (_, data) => {
    const error = fromBody({ message: 'M', data });
    // Undefined here, unlike the empty lists above: without a "data" object no field was read at
    // all, though additionalFields is still a list.
    expect([error.message, error.startDatetime, error.additionalFields]).toEqual(['M', undefined, []]);
  });

  it('reads recurring-settings errors, missing lists as empty', () => {
    const error = fromBody({ message: 'M', data: { recurring_settings: { days: ['1 to 50'], type: [] } } });
    // toEqual does not compare classes, so a plain object can stand for the expected error.
    expect(error.recurringSettings).toEqual({ days: ['1 to 50'], repeatCount: [], mode: [] });
  });

  it('answers the texts of the first entry of an additional field', () => {
    // Key "a" comes twice to show that entries are not merged. "b" and "c" separate a field listed
    // without texts from one not listed.
    const error = fromBody({ message: 'M', data: { additional_fields: [{ field: 'a', errors: ['first'] }, { field: 'a', errors: ['second'] }, { field: 'b', errors: [] }] } });
    expect(error.getAdditionalFieldErrors('a')).toEqual(['first']);
    expect(error.getAdditionalFieldErrors('b')).toEqual([]);
    expect(error.getAdditionalFieldErrors('c')).toBeUndefined();
  });

  // Wrong types inside "data" are refused, whereas a "data" that is itself no object is tolerated
  // by the test above.
  it.each([
    ['no JSON object', undefined],
    ['a message that is no text', { message: 5 }],
    ['a field value that is no list of texts', { message: 'M', data: { client_id: 'wrong' } }],
    ['an additional-field error without "errors"', { message: 'M', data: { additional_fields: [{ field: 'a' }] } }],
    ['a recurring "type" that is no list', { message: 'M', data: { recurring_settings: { type: 'x' } } }],
  ])('refuses an answer with %s', (_, body) => {
    expect(() => fromBody(body)).toThrow(JsonReadError);
  });
});
