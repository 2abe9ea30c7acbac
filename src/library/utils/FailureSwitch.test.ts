import { describe, expect, it } from 'vitest';
import { FailureSwitch } from './FailureSwitch';

describe('FailureSwitch', () => {
  const thrown = (failures: FailureSwitch, operation: string): unknown => {
    try {
      failures.throwIfSet(operation);
      return undefined;
    } catch (error) {
      return error;
    }
  };

  it('fails the next call once, and failures set together one call each, in order', () => {
    const failures = new FailureSwitch();
    failures.failNextWith('first');
    failures.failNextWith('second');
    expect(['a', 'b', 'c'].map((operation) => thrown(failures, operation))).toEqual(['first', 'second', undefined]);
  });

  it('fails only the named operation, leaving the calls before it alone', () => {
    const failures = new FailureSwitch();
    failures.failNextWith('renewal refused', 'getTokenByRefreshToken');
    expect(['isDeviceTokenValid', 'getTokenByRefreshToken', 'getTokenByRefreshToken'].map((operation) => thrown(failures, operation))).toEqual([
      undefined,
      'renewal refused',
      undefined,
    ]);
  });

  it('fails every call while broken, ahead of queued failures, and passes once cleared', () => {
    const failures = new FailureSwitch();
    failures.failNextWith('queued');
    failures.failEveryCallWith('locked');
    const broken = ['get', 'set'].map((operation) => thrown(failures, operation));
    failures.failEveryCallWith(undefined);
    expect([...broken, thrown(failures, 'get'), thrown(failures, 'get')]).toEqual(['locked', 'locked', 'queued', undefined]);
  });
});
