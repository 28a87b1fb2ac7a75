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
import { useInboxMessagesQuery } from './inboxMessages';
import { inboxMessageKeys } from './inboxMessages';

const message = (uuid: string, title: string, readTime?: string) => ({
  title,
  body: `<p>${title}</p>`,
  uuid,
  type: 'notice',
  image: 'https://example.com/inbox.png',
  sendTime: '2024-05-01 13:45:00',
  ...(readTime && { readTime }),
});

const first = '6f1c2a8e-4b7d-4e2a-9c3f-1d2e3f4a5b6c';
const second = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

beforeEach(async () => {
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});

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
  expect(list[0]?.date).toEqual(new Date('2024-05-01T05:45:00Z'));
  expect(harness.queryClient.getQueryData(inboxMessageKeys.one(first))).toBe(list[0]);
  expect(harness.queryClient.getQueryData(inboxMessageKeys.one(second))).toBe(list[1]);
  expect(onSuccess).toHaveBeenCalledWith(list);
  const request = harness.sent.find((sent) => sent.url.endsWith('/evcs/app/secure/inboxMessage'));
  expect(request?.body).toEqual({ action: 'GetInboxMessage' });
});

it('tells the caller of a failure', async () => {
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
  const harness = createSessionHarness({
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

  await act(() => jest.advanceTimersByTimeAsync(29_000));
  const secondBell = bell();
  await waitFor(() => expect(secondBell.result.current.data).toHaveLength(1));
  returnToForeground();
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(inboxRequests()).toHaveLength(1);

  await act(() => jest.advanceTimersByTimeAsync(1000));
  returnToForeground();
  await waitFor(() => expect(inboxRequests()).toHaveLength(2));
});
