/*
 * Checks the inbox mapping on schema-parsed messages, above all how the server's zoneless send
 * time becomes an exact instant. The expected values are in UTC, so the results do not depend on
 * the time zone of the machine.
 */
import { APIInboxMessageSchema } from '@/api';
import { mapInboxMessage } from './inboxMessage';

const wireMessage = {
  title: 'Charge complete',
  body: '<p>18.6 kWh</p>',
  uuid: '6f1c2a8e-4b7d-4e2a-9c3f-1d2e3f4a5b6c',
  type: 'transaction',
  image: 'https://img.example/inbox.png',
  sendTime: '2024-05-01 13:45:00',
};

const message = (fields: Record<string, unknown> = {}) =>
  mapInboxMessage(APIInboxMessageSchema.parse({ ...wireMessage, ...fields }));

describe('mapInboxMessage', () => {
  it('reads the send time at 8 hours east of UTC; no read time means unread', () => {
    expect(message()).toEqual({
      id: '6f1c2a8e-4b7d-4e2a-9c3f-1d2e3f4a5b6c',
      title: 'Charge complete',
      content: '<p>18.6 kWh</p>',
      imageURL: 'https://img.example/inbox.png',
      date: new Date('2024-05-01T05:45:00Z'),
      isUnread: true,
      type: expect.any(String),
    });
    expect(message({ readTime: '2024-05-01 14:00:00' }).isUnread).toBe(false);
  });

  // Half past midnight local time falls on the previous UTC day: 00:15:30.5 less 8 hours is
  // 16:15:30.5 on 30 April. A text with its own zone fails the pattern, whereas 30 February passes
  // it and is refused by the date parser.
  it.each([
    ['2024-05-01T13:45', '2024-05-01T05:45:00.000Z'],
    ['2024-05-01 00:15:30.5', '2024-04-30T16:15:30.500Z'],
    ['yesterday', null],
    ['2024-05-01', null],
    ['2024-05-01 13:45:00Z', null],
    ['2024-02-30 10:00:00', null],
  ])('send time %j gives %j', (sendTime, expected) => {
    expect(message({ sendTime }).date?.toISOString() ?? null).toBe(expected);
  });
});
