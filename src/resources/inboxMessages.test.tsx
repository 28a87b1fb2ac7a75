/*
 * Tests the inbox queries and the mark-as-read mutation against a fake server that runs under a
 * logged-in session. The first tests cover what one read of the list leaves in the cache, how a
 * failure is told and when a second read is sent. The later ones hold the server's replies back
 * and release them by hand, because they are about order: a message opened while an older list is
 * still on its way, and what the screen shows between a failed "MarkRead" and the next read.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { returnToForeground } from '@/api/testing/foreground';
import { appConsole } from '@/platform';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  startLoggedIn,
} from '@/session/testing/sessionHarness';
import {
  useInboxMessageQuery,
  useInboxMessagesQuery,
  useMarkInboxMessageReadMutation,
} from './inboxMessages';
import { inboxMessageKeys } from './inboxMessages';

/**
 * A message counts as unread when it has no `readTime`, so the key is left out unless one is
 * given.
 */
const message = (uuid: string, title: string, readTime?: string) => ({
  title,
  body: `<p>${title}</p>`,
  uuid,
  type: 'notice',
  image: 'https://example.com/inbox.png',
  sendTime: '2024-05-01 13:45:00',
  ...(readTime && { readTime }),
});

/**
 * As text, this id sorts after `second`, so a list sorted by id would not pass for one in the
 * server's order.
 */
const first = '6f1c2a8e-4b7d-4e2a-9c3f-1d2e3f4a5b6c';
const second = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

beforeEach(async () => {
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});

// The focus state and the timers outlive a single test, so both are put back; undefined returns
// the focus manager to its own detection.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  focusManager.setFocused(undefined);
});

it('fills the list and one entry per message, in the server order, then tells the caller', async () => {
  const harness = createSessionHarness({
    GetInboxMessage: () =>
      dataReply([
        message(first, 'Charge complete'),
        message(second, 'Offer', '2024-05-02 09:00:00'),
      ]),
  });
  const onSuccess = jest.fn();
  const { result } = renderHook(() => useInboxMessagesQuery({ onSuccess }), {
    wrapper: harness.wrapper,
  });

  await waitFor(() => expect(result.current.data).toHaveLength(2));

  const list = result.current.data ?? [];
  expect(list.map((entry) => [entry.id, entry.isUnread])).toEqual([
    [first, true],
    [second, false],
  ]);
  // The server's time carries no zone and is read as UTC+8, so 13:45 becomes 05:45 UTC.
  expect(list[0]?.date).toEqual(new Date('2024-05-01T05:45:00Z'));
  // The entry for one message must be the very object in the list, not an equal copy.
  expect(harness.queryClient.getQueryData(inboxMessageKeys.one(first))).toBe(list[0]);
  expect(harness.queryClient.getQueryData(inboxMessageKeys.one(second))).toBe(list[1]);
  expect(onSuccess).toHaveBeenCalledWith(list);
  const request = harness.sent.find((sent) => sent.url.endsWith('/evcs/app/secure/inboxMessage'));
  // A read of the whole list sends no `uuid`; the read of a single message does.
  expect(request?.body).toEqual({ action: 'GetInboxMessage' });
});

it('tells the caller of a failure', async () => {
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
  const harness = createSessionHarness({
    // An entry without its required fields makes the whole read fail, rather than being dropped
    // from the list.
    GetInboxMessage: () => dataReply([{ title: 'no id' }]),
  });
  const onError = jest.fn();
  const { result } = renderHook(() => useInboxMessagesQuery({ onError }), {
    wrapper: harness.wrapper,
  });

  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(onError).toHaveBeenCalledWith(result.current.error);
});

it('serves the bell of a second header from the cache, and reads again on return after 30 s', async () => {
  jest.useFakeTimers();
  const harness = createSessionHarness({
    GetInboxMessage: () => dataReply([message(first, 'Charge complete')]),
  });
  const inboxRequests = () => harness.sent.filter((sent) => actionOf(sent) === 'GetInboxMessage');
  const bell = () => renderHook(() => useInboxMessagesQuery(), { wrapper: harness.wrapper });
  const firstBell = bell();
  await waitFor(() => expect(firstBell.result.current.data).toHaveLength(1));

  // Stays just inside the 30 seconds for which the first reply counts as fresh, so neither a new
  // header nor a return to the app may send a request.
  await act(() => jest.advanceTimersByTimeAsync(29_000));
  const secondBell = bell();
  await waitFor(() => expect(secondBell.result.current.data).toHaveLength(1));
  returnToForeground();
  // Gives an unwanted request time to go out before they are counted.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(inboxRequests()).toHaveLength(1);

  // Takes the clock from about 29.5 to 30.5 seconds, past the limit, so the next return must read
  // again.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  returnToForeground();
  await waitFor(() => expect(inboxRequests()).toHaveLength(2));
});

describe('marking a message read', () => {
  /** A server whose inbox replies wait until released, and whose "MarkRead" answers `markRead`. */
  function inboxServer(markRead: () => Promise<unknown> | unknown = () => undefined) {
    let read = false;
    const pending: (() => void)[] = [];
    const harness = createSessionHarness({
      GetInboxMessage: () =>
        new Promise((resolve) => {
          // Fixed when the request arrives, not when it is answered, so a read sent before
          // "MarkRead" still says unread however late it is released.
          const unreadNow = !read;
          pending.push(() =>
            resolve(dataReply([message(first, 'Charge complete', unreadNow ? undefined : 'x')])),
          );
        }),
      MarkRead: async () => {
        // The message becomes read after `markRead` resolves; if that throws, the server keeps it
        // unread.
        await markRead();
        read = true;
        return dataReply(undefined);
      },
    });
    /** Answers the inbox reads waiting, once there is one. */
    const release = async () => {
      // Requests reach the server asynchronously, so releasing straight away could find nothing to
      // answer.
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      // `splice(0)` empties the queue while answering it, so a later release meets new reads
      // alone.
      await act(async () => pending.splice(0).forEach((answer) => answer()));
    };
    return { harness, release };
  }

  function mount(harness: ReturnType<typeof createSessionHarness>) {
    // The three hooks share one component and one cache, so a change made by the mutation can be
    // seen in both queries.
    return renderHook(
      () => ({
        list: useInboxMessagesQuery(),
        one: useInboxMessageQuery(first),
        mark: useMarkInboxMessageReadMutation(),
      }),
      { wrapper: harness.wrapper },
    );
  }

  it('shows the message read at once, and a list reply that was on its way cannot undo it', async () => {
    // Replaced by the promise's `resolve` when "MarkRead" arrives; until the test calls it, the
    // mutation stays open.
    let answerMarkRead = () => undefined as void;
    const { harness, release } = inboxServer(
      () => new Promise<void>((resolve) => (answerMarkRead = resolve)),
    );
    const { result } = mount(harness);
    await release();
    await waitFor(() => expect(result.current.list.data?.[0]?.isUnread).toBe(true));

    // A read of the list is under way (the app came back) when the message is opened.
    void harness.queryClient.refetchQueries({ queryKey: inboxMessageKeys.all(), exact: true });
    // Makes sure the list is being read before the message is marked, which is the overlap this
    // test is about.
    await waitFor(() =>
      expect(
        harness.queryClient.isFetching({ queryKey: inboxMessageKeys.all(), exact: true }),
      ).toBe(1),
    );
    act(() => result.current.mark.mutate({ id: first }));
    // "MarkRead" has no answer yet, so this change can come from the cache alone.
    await waitFor(() => expect(result.current.list.data?.[0]?.isUnread).toBe(false));
    expect(result.current.one.data?.isUnread).toBe(false);

    // Lets the older reply through, which still calls the message unread; neither the list nor the
    // single entry may take that over.
    await release();
    expect(result.current.list.data?.[0]?.isUnread).toBe(false);
    expect(harness.queryClient.getQueryData(inboxMessageKeys.one(first))).toMatchObject({
      isUnread: false,
    });

    await act(async () => answerMarkRead());
    // The queue was emptied above, so this passes only if another inbox read has been sent since.
    await release();
    await waitFor(() => expect(result.current.mark.isSuccess).toBe(true));
    const markRead = harness.sent.find((sent) => actionOf(sent) === 'MarkRead');
    expect(markRead?.body).toEqual({ action: 'MarkRead', uuid: first });
  });

  it('brings the server’s unread mark back when "MarkRead" fails', async () => {
    const { harness, release } = inboxServer(() => {
      throw new TypeError('Network request failed');
    });
    const { result } = mount(harness);
    await release();
    await waitFor(() => expect(result.current.one.data?.isUnread).toBe(true));

    act(() => result.current.mark.mutate({ id: first }));
    await waitFor(() => expect(result.current.mark.isError).toBe(true));
    // The failure alone does not bring the unread mark back: the message still shows as read until
    // the next inbox reply.
    expect(result.current.list.data?.[0]?.isUnread).toBe(false);

    // The server never took the message as read, so this reply restores the mark in the list and
    // in the single entry.
    await release();
    await waitFor(() => expect(result.current.list.data?.[0]?.isUnread).toBe(true));
    await waitFor(() => expect(result.current.one.data?.isUnread).toBe(true));
  });

  it('gives null for an id the server holds no message of', async () => {
    const harness = createSessionHarness({ GetInboxMessage: () => dataReply([]) });
    const { result } = renderHook(() => useInboxMessageQuery(second), {
      wrapper: harness.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Null is a successful answer, so a screen can tell a message that does not exist from one
    // still loading.
    expect(result.current.data).toBeNull();
    expect(harness.sent.find((sent) => actionOf(sent) === 'GetInboxMessage')?.body).toEqual({
      action: 'GetInboxMessage',
      uuid: second,
    });
  });
});
