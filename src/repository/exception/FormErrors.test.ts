/*
 * Checks how the body of a validation answer becomes the texts of a sign-in or password-change
 * failure. Both error classes hand the body to the same reader, and each case compares the message
 * and the fields together, so a text that lands in the wrong field fails too.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../library/api/ApiError';
import { ChangePasswordError } from './ChangePasswordError';
import { LoginError } from './LoginError';

describe('form failures from a validation answer', () => {
  it('joins each field\'s messages with line breaks and leaves the others null', () => {
    const error = LoginError.fromApiError(new ApiError({ message: 'M', data: { password: ['A', 'B'] } }, 422));
    expect([error.message, error.company, error.login, error.password, error.code]).toEqual(['M', null, null, 'A\nB', null]);
  });

  // A null "message" stays null in the reader and becomes "" in the constructor, while a missing
  // key gives the fallback text.
  it.each([
    ['no "message"', { data: {} }, 'Unexpected error'],
    ['a null "message"', { message: null }, ''],
    ['"data" that is no map', { message: 'M', data: ['x'] }, 'M'],
  ])('reads %s', (_, body, message) => {
    const error = LoginError.fromErrorBody(body);
    expect([error.message, error.company, error.login, error.password, error.code]).toEqual([message, null, null, null, null]);
  });

  it('fills only newPassword of a password change for messages under "new_password"', () => {
    const error = ChangePasswordError.fromApiError(new ApiError({ message: 'No', data: { new_password: ['Too short'] } }, 422));
    expect([error.message, error.password, error.newPassword, error.newPasswordRepeat]).toEqual(['No', null, 'Too short', null]);
  });
});
