/*
 * Runs the whole inbox, list and detail, against a fake server kept in an array, and checks both
 * what is shown and what was sent. `inboxServer` answers the reads and the read marks, draws the
 * screen and returns a way to look up requests by action. Marking a message changes the array
 * itself, so a later read sees it. Tests of failures replace single replies through the options
 * and flip a local flag to let the next try succeed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '@/api/testing/fakeTransport';
import { failedReply, jsonReply, readFailures } from '@/api/testing/fakeTransport';
import { appConsole } from '@/platform';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  startLoggedIn,
} from '@/session/testing/sessionHarness';
import { AppToast } from '@/ui/toast';
import { InboxScreen } from './InboxScreen';

const unreadId = '6f1c2a8e-4b7d-4e2a-9c3f-1d2e3f4a5b6c';
const readId = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * Builds a message as the server sends it. It has no `readTime`, which makes it unread; `extra`
 * comes last, so it can add one or replace a field. The script in the body is there to prove that
 * its text is not shown.
 */
const wire = (uuid: string, title: string, extra: object = {}) => ({
  title,
  body: `<p>About <b>${title}</b></p><script>document.title = "x"</script>`,
  uuid,
  type: 'notice',
  image: '',
  // Half an hour after midnight at the server, still the day before in UTC: the date shown
  // is the server's.
  sendTime: '2025-03-01 00:30:00',
  ...extra,
});

type Inbox = ReturnType<typeof wire>[];

/** A server holding `inbox`, whose read marks "MarkRead" sets, unless `markRead` fails it. */
function inboxServer(
  inbox: Inbox,
  {
    markRead = true,
    one,
    list,
    openAt,
  }: {
    markRead?: boolean;
    one?: (request: SentRequest) => ReturnType<typeof jsonReply> | undefined;
    /** The list's reply, when not the inbox itself. */
    list?: () => ReturnType<typeof jsonReply> | Promise<ReturnType<typeof jsonReply>> | undefined;
    /** A message to open at once, above the list. */
    openAt?: string;
  } = {},
) {
  const harness = createSessionHarness({
    GetInboxMessage: (request) => {
      const { uuid } = request.body as { uuid?: string };
      // A request without a `uuid` reads the list. A `list` option that returns undefined falls
      // through to the inbox, so a test can fail one read and let the next pass.
      if (uuid === undefined) return list?.() ?? dataReply(inbox);
      // The reply is an array even for one message; an unknown `uuid` gives an empty one.
      return one?.(request) ?? dataReply(inbox.filter((message) => message.uuid === uuid));
    },
    MarkRead: (request) => {
      if (!markRead) return jsonReply({ success: false, msg: 'Busy', msgCode: '9' });
      const { uuid } = request.body as { uuid: string };
      const message = inbox.find((entry) => entry.uuid === uuid);
      // Changes the caller's own object, so the list and the single read both report the message
      // as read from now on.
      if (message) Object.assign(message, { readTime: '2025-03-01 10:00:00' });
      return dataReply(undefined);
    },
  });
  // With `openAt` the list lies under the message, as if the user had come from there; otherwise
  // the navigator starts at its initial route.
  render(
    <NavigationContainer
      initialState={
        openAt
          ? {
              routes: [
                { name: 'InboxMessageList' },
                { name: 'InboxMessageDetail', params: { id: openAt } },
              ],
            }
          : undefined
      }
    >
      <InboxScreen />
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  const sentOf = (action: string) => harness.sent.filter((sent) => actionOf(sent) === action);
  return { harness, sentOf };
}

beforeEach(async () => {
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses the first match, since more than one button may be named "back".
 */
const goBack = () => fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]!);

describe('the inbox', () => {
  it('marks an opened unread message read: its dot is gone on the way back', async () => {
    const { sentOf } = inboxServer([
      wire(unreadId, 'Charge complete'),
      wire(readId, 'Welcome', { readTime: 'x' }),
    ]);
    await screen.findByText('Charge complete', {}, { timeout: 5000 });
    // Two messages but one dot: "Welcome" has a `readTime`.
    expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(1);
    // Both were sent at 00:30 server time on 1 March; a date taken in UTC would read 28 February.
    expect(screen.getAllByText('1 Mar 2025')).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`inbox-message-${unreadId}`));
    await screen.findByTestId('inbox-message-body');
    // "About" stands alone because the bold title is a text of its own; the script's text must be
    // missing altogether.
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    await waitFor(() => expect(sentOf('MarkRead')).toHaveLength(1));
    expect(sentOf('MarkRead')[0]?.body).toEqual({ action: 'MarkRead', uuid: unreadId });

    await act(async () => goBack());
    await waitFor(() => expect(screen.queryByTestId('inbox-unread-dot')).toBeNull());
  });

  it('sends nothing for a read message', async () => {
    const { sentOf } = inboxServer([wire(readId, 'Welcome', { readTime: 'x' })]);
    fireEvent.press(await screen.findByTestId(`inbox-message-${readId}`));
    await screen.findByTestId('inbox-message-body');
    expect(sentOf('MarkRead')).toHaveLength(0);
  });

  it('brings the dot back after a failed "MarkRead", and a new visit asks again', async () => {
    const { sentOf } = inboxServer([wire(unreadId, 'Charge complete')], { markRead: false });
    fireEvent.press(await screen.findByTestId(`inbox-message-${unreadId}`));
    await waitFor(() => expect(sentOf('MarkRead')).toHaveLength(1));
    await act(async () => goBack());
    // The server refused the mark, so the message still has no `readTime` and the list shows it as
    // unread.
    await waitFor(() => expect(screen.getByTestId('inbox-unread-dot')).toBeTruthy());

    // Going back unmounted the detail screen. This visit has a new `asked` ref, so a second
    // request goes out.
    fireEvent.press(screen.getByTestId(`inbox-message-${unreadId}`));
    await waitFor(() => expect(sentOf('MarkRead')).toHaveLength(2));
  });

  it('shows the empty inbox as such', async () => {
    inboxServer([]);
    expect(await screen.findByText('You haven’t received any message yet')).toBeTruthy();
  });
});

describe('a message that cannot be shown', () => {
  it('says it is gone when the server no longer holds it', async () => {
    // The list still names it; the server's read of it comes back empty.
    inboxServer([wire(unreadId, 'Charge complete')], { one: () => dataReply([]) });
    fireEvent.press(await screen.findByTestId(`inbox-message-${unreadId}`));
    expect(await screen.findByText('This message is no longer available')).toBeTruthy();
  });

  it.each(readFailures)(
    'keeps the placeholders under a toast when the list fails with %s, whose Retry reads it again',
    async (kind) => {
      jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
      // Replaced so that the retry function, its second argument, can be taken from the call and
      // run by hand.
      const showError = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
      let fail = true;
      const { sentOf } = inboxServer([wire(readId, 'Welcome', { readTime: 'x' })], {
        list: () => (fail ? failedReply[kind]() : undefined),
      });
      await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
      // With no list read yet the placeholders stay; an empty inbox here would wrongly claim that
      // there are no messages.
      expect(screen.getAllByTestId('shimmer-box').length).toBeGreaterThan(0);
      const retry = showError.mock.calls[0]?.[1];
      expect(retry).toBeInstanceOf(Function);

      fail = false;
      await act(async () => retry?.());
      expect(await screen.findByText('Welcome')).toBeTruthy();
      // One failed read and one by Retry: the count also shows that nothing was read again in
      // between.
      expect(sentOf('GetInboxMessage')).toHaveLength(2);
    },
  );

  it('says a failed read failed, and reads it again on Retry', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    // `one` looks at this flag at each request, so clearing it makes the next read succeed. The
    // inbox is empty, so the message can come from that reply alone.
    let fail = true;
    const message = wire(unreadId, 'Charge complete');
    // Opened by link: the list (empty here) has not filed the message.
    inboxServer([], {
      openAt: unreadId,
      one: () =>
        fail ? jsonReply({ success: false, msg: 'Try later', msgCode: '9' }) : dataReply([message]),
    });
    // The text is the server's own `msg`, shown in place of the message and not as "no longer
    // available", which is kept for an empty reply.
    expect(await screen.findByText('Try later')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('inbox-message-failed-retry'));
    expect(await screen.findByTestId('inbox-message-body')).toBeTruthy();
  });
});
