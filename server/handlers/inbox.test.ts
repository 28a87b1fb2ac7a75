/** @jest-environment node */
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { chargeMessageId, readMessageId, secondAccountMessageId } from './inboxFixtures';

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
// The reset comes first, because the sessions belong to the state it replaces. Each token maps to
// a country code and number joined together, the same key the inbox fixtures use.
beforeEach(async () => {
  await standIn.send('POST', '/__control/reset');
  await standIn.send('POST', '/__control/state', {
    sessions: { 'tok-known': '85291234567', 'tok-second': '85262345678' },
  });
});

const inboxPath = '/evcs/app/secure/inboxMessage';
/**
 * The cast only describes the reply and checks nothing at run time; `dataObj` is optional because
 * a refusal carries no list.
 */
const as = (token: string, path: string, body: Record<string, unknown>) =>
  standIn.send('POST', path, body, { hvToken: token }) as Promise<{
    success: boolean;
    dataObj?: { uuid: string; readTime?: string }[];
  }>;
/**
 * Without a uuid the handler answers the whole inbox. A refused call also reads as an empty list
 * here.
 */
const list = async (token: string, uuid?: string) =>
  (await as(token, inboxPath, { action: 'GetInboxMessage', uuid })).dataObj ?? [];

describe('the inbox', () => {
  it('lists each account its own messages, or one of them by id', async () => {
    expect((await list('tok-known')).map((m) => m.uuid)).toContain(chargeMessageId);
    expect((await list('tok-second')).map((m) => m.uuid)).toEqual([secondAccountMessageId]);
    expect((await list('tok-known', readMessageId)).map((m) => m.uuid)).toEqual([readMessageId]);
    // The id exists, but in the other account's inbox; the filter runs over the caller's own
    // messages only.
    expect(await list('tok-second', chargeMessageId)).toEqual([]);
  });

  it('keeps a read mark for the account that set it, and refuses an id it does not hold', async () => {
    const marked = await as('tok-known', inboxPath, { action: 'MarkRead', uuid: chargeMessageId });
    expect(marked.success).toBe(true);
    // Only the shape is checked, since the time follows the running clock unless the state sets
    // one.
    expect((await list('tok-known', chargeMessageId))[0]?.readTime).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    const foreign = await as('tok-second', inboxPath, { action: 'MarkRead', uuid: readMessageId });
    expect(foreign.success).toBe(false);
  });

  it('keeps the push token each account sent last', async () => {
    const account = '/evcs/app/secure/account';
    await as('tok-known', account, { action: 'UpdatePushToken', pushToken: 'device-1' });
    await as('tok-second', account, { action: 'UpdatePushToken', pushToken: 'device-2' });
    // The later token replaces device-1, while the second account's entry must stay untouched.
    await as('tok-known', account, { action: 'UpdatePushToken', pushToken: 'device-3' });
    const state = (await standIn.send('GET', '/__control/push-tokens')) as unknown;
    expect(state).toEqual({ '85291234567': 'device-3', '85262345678': 'device-2' });
  });
});
