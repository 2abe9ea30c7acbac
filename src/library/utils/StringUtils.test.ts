import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

describe('StringUtils', () => {
  it.each([
    ['acme', 'acme'],
    ['acme.', 'acme'],
    ['acme.example.com', 'acme'],
    ['.example.com', ''],
    ['', ''],
  ])('extractCompanyLogin(%j) is %j', (text, login) => {
    expect(StringUtils.extractCompanyLogin(text)).toBe(login);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
  ])('isEmpty(%j) is %j', (text, empty) => {
    expect(StringUtils.isEmpty(text)).toBe(empty);
  });

  it.each([
    ['larkmoor.com', true],
    ['eu-1.larkmoor.com', true],
    ['localhost', true],
    ['', false],
    ['evil.com/path', false],
    ['evil.com:8080', false],
    ['user@evil.com', false],
    ['a..b', false],
    ['-a.com', false],
    ['a.com.', false],
  ])('isHostName(%j) is %j', (text, valid) => {
    expect(StringUtils.isHostName(text)).toBe(valid);
  });
});
