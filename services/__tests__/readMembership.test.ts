/*
 * Checks the readers that turn an untyped membership reply into typed data. Two levels of
 * strictness show in the cases: a bad field or list entry is dropped and the rest is kept, while a
 * reply whose outer shape is wrong throws UnreadableReply.
 */
import {
  readActiveSubscription,
  readEmergencyMembership,
  readMembershipResponse,
} from '@/services/readMembership';
import { UnreadableReply } from '@/services/records';

describe('membership readers', () => {
  it('keeps the readable entries of an emergency status list', () => {
    const reply = readEmergencyMembership({
      services: [
        null,
        7,
        { asset: 'crane', available: 'no', membership: { end_date: '01/01/2030', items: 'x' } },
        { asset: 'road_aid', available: false },
      ],
    });
    // null and 7 are dropped and the two records keep their order. "no" is not a boolean and "x"
    // is not a list, so both values are lost without costing the crane entry its end date.
    expect(reply?.services).toEqual([
      {
        asset: 'crane',
        membership: expect.objectContaining({ end_date: '01/01/2030', items: undefined }),
      },
      { asset: 'road_aid', available: false },
    ]);
  });

  it.each([
    ['a record for a date', { start_date: { d: 1 } }, { start_date: undefined }],
    [
      'a text of digits for the start',
      { start_timestamp: '1700000000000' },
      { start_timestamp: '1700000000000' },
    ],
    ['a text that is no time', { start_timestamp: 'ayer' }, { start_timestamp: undefined }],
    ['bullets with a record among them', { items: ['Uno', { t: 2 }] }, { items: ['Uno'] }],
    ['a price as text', { price: '100' }, { price: undefined }],
  ])('reads a membership with %s', (_case, fields, read) => {
    // The start time stays the text it came as, "1700000000000", and is not turned into a number;
    // "ayer" cannot be read as a time and becomes undefined.
    expect(readActiveSubscription({ type: 'subscription', ...fields })).toMatchObject({
      type: 'subscription',
      ...read,
    });
  });

  it('reads a reply without a record as none, and refuses one of another shape', () => {
    // Nothing at all means no membership, while text or a list means a broken reply, so a caller
    // can tell the two apart.
    expect(readMembershipResponse(null)).toBeUndefined();
    expect(readMembershipResponse(undefined)).toBeUndefined();
    expect(() => readMembershipResponse('ok')).toThrow(UnreadableReply);
    expect(() => readMembershipResponse([])).toThrow(UnreadableReply);
  });

  it('refuses an active_subscription of another shape, and reads null as no membership', () => {
    expect(() => readMembershipResponse({ active_subscription: 'yes' })).toThrow(UnreadableReply);
    expect(readMembershipResponse({ active_subscription: null })).toEqual({
      active_subscription: undefined,
    });
  });
});
