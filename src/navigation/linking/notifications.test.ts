/*
 * Checks how a tapped notification becomes a payload and how payloads reach subscribers. Parsing
 * gives either a whole payload or null, and the null cases differ in whether the console is
 * warned. The listeners live in one set shared by the module, so the delivery case ends both of
 * its subscriptions before it finishes.
 */
import { appConsole } from '@/platform';
import { handlePayload, parseNotification, subscribeNotification } from './notifications';

describe('a tapped notification', () => {
  it('gives its link, id, message and sub-text', () => {
    expect(
      parseNotification({
        id: 'n1',
        message: 'Your charge ended',
        subText: 'Station 5',
        data: { url: 'evcharge://app/inbox' },
      }),
    ).toEqual({
      url: 'evcharge://app/inbox',
      id: 'n1',
      message: 'Your charge ended',
      subText: 'Station 5',
    });
    // The link alone decides whether there is a payload: a message of 7 and an absent sub-text
    // become empty texts.
    expect(parseNotification({ id: 'n2', message: 7, data: { url: 'x' } })).toMatchObject({
      message: '',
      subText: '',
    });
  });

  it('is dropped silently without data', () => {
    const warn = jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
    expect(parseNotification(null)).toBeNull();
    expect(parseNotification({ id: 'n3' })).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // A bare text is not an object and an empty array has no "url", so both end at the same check as
  // a "url" of 5.
  it.each([[{ url: 5 }], [{}], ['evcharge://app/inbox'], [[]]])(
    'is dropped with a warning when its data is %j',
    (data) => {
      const warn = jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
      expect(parseNotification({ id: 'n4', data })).toBeNull();
      expect(warn).toHaveBeenCalledWith('Malformed notification data: n4');
      warn.mockRestore();
    },
  );

  it('reaches every subscriber in order until it unsubscribes', () => {
    const seen: string[] = [];
    const payload = { url: 'u', id: '1', message: '', subText: '' };
    const endFirst = subscribeNotification(() => seen.push('first'));
    const endSecond = subscribeNotification(() => seen.push('second'));
    handlePayload(payload);
    endFirst();
    handlePayload(payload);
    endSecond();
    handlePayload(payload);
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});
