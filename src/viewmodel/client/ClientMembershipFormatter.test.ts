/*
 * Checks the membership line for an unlimited membership, a counted one and none at all.
 */
import { describe, expect, it } from 'vitest';
import { DatetimeFormatter } from '../../library/formatter/DatetimeFormatter';
import { ClientMembershipModel } from '../../model/catalogue/ClientMembershipModel';
import { ClientMembershipFormatter } from './ClientMembershipFormatter';

/**
 * Built from JSON, so the period dates go through the model's own parsing.
 */
const membership = (isUnlimited: boolean, rest?: number) =>
  ClientMembershipModel.fromJSON({
    id: 1,
    membership: { id: 2, name: '10-visit card', is_unlimited: isUnlimited },
    period_start: '2024-03-01 00:00:00',
    period_end: '2024-03-31 00:00:00',
    rest,
  });

describe('ClientMembershipFormatter', () => {
  // Months count from 0 in Date, so 2 is March, matching the JSON above.
  const period = `${DatetimeFormatter.date(new Date(2024, 2, 1))} - ${DatetimeFormatter.date(new Date(2024, 2, 31))}`;
  // The unlimited case carries a rest of 0, which must not show.
  it.each([
    ['an unlimited membership', membership(true, 0), `${period} / unlimited`],
    ['one with uses left', membership(false, 3), `${period} / rest_3`],
    ['none', undefined, undefined],
  ])('describes %s', (_, given, text) => expect(ClientMembershipFormatter.format(given)).toBe(text));
});
