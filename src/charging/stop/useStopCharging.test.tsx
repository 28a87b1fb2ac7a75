/*
 * Runs useStopCharging under the app's providers with a scripted server and a fake clock, and
 * follows it from the stop request through polling to each way it can end. A test builds a server
 * with the statuses it should report, renders the hook with renderStop, calls stop and moves time
 * on with elapse. The server counts its reads and how many overlap, while mocks for navigation,
 * analytics and the receipt lookup record where the hook leads.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { ApiError, type TransportResponse } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { appConsole } from '@/platform';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  startLoggedIn,
} from '@/session/testing/sessionHarness';
import { STOP_POLL_LIMIT, useStopCharging } from './useStopCharging';
import { currentTransactionKeys } from '@/resources/transactions/currentTransaction';

/**
 * The mock prefix is required: Jest lifts the jest.mock calls above these constants and lets their
 * factories refer only to outside variables named this way.
 */
const mockRoot = { popTo: jest.fn(), navigate: jest.fn() };
const mockLogEvent = jest.fn(async () => undefined);
const mockNavigateToReceipt = jest.fn();
// The replacements read the constants when they are called, not when the factory runs, as the
// constants may not be set by then. Events pass through to the analytics object, where
// mockLogEvent sees them.
jest.mock('@/navigation', () => ({
  useRootNavigation: () => mockRoot,
  logEvent: (analytics: { logEvent: (event: unknown) => void }, event: unknown) =>
    analytics.logEvent(event),
}));
jest.mock('@/services', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('../receipt/useTransactionReceiptNavigate', () => ({
  useTransactionReceiptNavigate: () => ({
    navigateToReceipt: mockNavigateToReceipt,
    isLoadingReceipt: false,
  }),
}));

const [finished] = Object.values(sampleReplies.getTransactions as Record<string, unknown[]>)[0]!;
/**
 * The id is the one renderStop gives to the hook.
 */
const record = (tranStatus: string) => ({ ...(finished as object), tranId: 777, tranStatus });
/**
 * A refusal from the server rather than a broken connection: the hook receives it as an ApiError,
 * and msgCode comes back as the logged error_code.
 */
const refused = () =>
  jsonReply({
    success: false,
    msg: 'Charger offline',
    msgCode: 'cpOffline',
    msgEn: 'Charger offline',
  });
/**
 * The timer is a fake one too, so a slow reply arrives only when a test moves the clock far
 * enough.
 */
const later = (ms: number, reply: TransportResponse) =>
  new Promise<TransportResponse>((resolve) => setTimeout(() => resolve(reply), ms));

/** A server whose status replies come from `statuses`, in turn, the last one repeating. */
function server({
  stop = () => jsonReply({ success: true }),
  statuses = ['Completed'] as (string | null | 'fail')[],
  replyMs = 0,
} = {}) {
  let inFlight = 0;
  let mostInFlight = 0;
  let reads = 0;
  const harness = createSessionHarness({
    RemoteStopTransaction: stop,
    GetTran: async () => {
      // The index stops at the last entry: with ['Charging', 'fail'] the first read charges and
      // each later one fails. A null status becomes a reply without any record.
      const status = statuses[Math.min(reads, statuses.length - 1)] ?? null;
      reads += 1;
      inFlight += 1;
      // The peak is taken while the request is open and the count falls only after the delay, so
      // two overlapping requests would leave a 2 here.
      mostInFlight = Math.max(mostInFlight, inFlight);
      const reply =
        status === 'fail' ? refused() : dataReply(status === null ? {} : { 0: [record(status)] });
      const answer = replyMs > 0 ? await later(replyMs, reply) : reply;
      inFlight -= 1;
      return answer;
    },
  });
  // Puts a running charge in the cache beforehand, so that tests can tell whether the stop removed
  // it or left it alone.
  harness.queryClient.setQueryData(
    currentTransactionKeys.all(),
    sampleReplies.getCurrentTransaction,
  );
  const stops = () => harness.sentActions().filter((action) => action === 'RemoteStopTransaction');
  return { harness, reads: () => reads, mostInFlight: () => mostInFlight, stops };
}

/** The hook under the app's providers, once the stored session has been read. */
async function renderStop(fake: ReturnType<typeof server>) {
  const rendered = renderHook(
    () => useStopCharging({ transactionID: 777, variant: 'go', chargerNo: 'HK-TKO-0001' }),
    { wrapper: fake.harness.wrapper },
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  return rendered;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The mocks live at module level, so calls from the previous test have to be cleared before
  // anything is counted.
  jest.clearAllMocks();
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undefined hands focus back to the manager's own detection; otherwise a test that set it by
  // hand would affect the next one.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useStopCharging', () => {
  it('asks a second after the stop, every second while charging, then looks the receipt up once', async () => {
    const fake = server({ statuses: ['Charging', 'Charging', 'Completed'] });
    const { result } = await renderStop(fake);
    // Two calls in a row stand for a double tap, and only one request may come of it.
    act(() => result.current.stop());
    act(() => result.current.stop());
    // Enough for the stop request to finish, yet well short of the first status read at one
    // second.
    await elapse(10);
    expect(fake.stops()).toHaveLength(1);
    // The cached running charge goes once the server took the stop.
    expect(fake.harness.queryClient.getQueryData(currentTransactionKeys.all())).toBeUndefined();
    expect(result.current).toMatchObject({ phase: 'polling', busy: true });
    expect(fake.reads()).toBe(0);

    await elapse(1000);
    expect(fake.reads()).toBe(1);
    // Reads two and three fall in these two seconds, and the third reports Completed, which ends
    // the polling.
    await elapse(2000);
    expect(fake.reads()).toBe(3);
    expect(result.current.phase).toBe('receipt');
    // Five more seconds would show up any further read or a second receipt lookup.
    await elapse(5000);
    expect(fake.reads()).toBe(3);
    expect(mockNavigateToReceipt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no record', [null]],
    ['any status but charging', ['Finishing']],
  ])('takes %s for the end of the charge', async (_case, statuses) => {
    const fake = server({ statuses });
    const { result } = await renderStop(fake);
    act(() => result.current.stop());
    await elapse(1100);
    expect(fake.reads()).toBe(1);
    expect(mockNavigateToReceipt).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while the app is away, and asks at once on its return', async () => {
    const fake = server({ statuses: ['Charging', 'Charging', 'Charging', 'Completed'] });
    const { result } = await renderStop(fake);
    act(() => result.current.stop());
    // Reads happen at about 1 s and 2 s, and the app then leaves before the third.
    await elapse(2100);
    expect(fake.reads()).toBe(2);

    act(() => focusManager.setFocused(false));
    await elapse(60_000);
    expect(fake.reads()).toBe(2);
    act(() => focusManager.setFocused(true));
    // Ten milliseconds is far less than the polling interval, so this read was caused by the
    // return itself.
    await elapse(10);
    expect(fake.reads()).toBe(3);
    // After the return the one-second rhythm resumes; the fourth status is Completed.
    await elapse(1000);
    expect(fake.reads()).toBe(4);
    expect(mockNavigateToReceipt).toHaveBeenCalledTimes(1);
  });

  it('never has two status requests out at once when the server is slow', async () => {
    // Requests start at about 1, 4.5, 8, 11.5, 15 and 18.5 s; the next, at 22 s, lies outside the
    // 20 s watched.
    const fake = server({ statuses: ['Charging'], replyMs: 2500 });
    const { result } = await renderStop(fake);
    act(() => result.current.stop());
    await elapse(20_000);
    expect(fake.mostInFlight()).toBe(1);
    // One a reply and a second apart: 1 s, then every 3.5 s.
    expect(fake.reads()).toBe(6);
  });

  it('goes home without a receipt while an idle fee runs', async () => {
    // Penalty is not Charging, so it ends the polling too, but it leads to Main instead of the
    // receipt.
    const fake = server({ statuses: ['Penalty'] });
    const { result } = await renderStop(fake);
    act(() => result.current.stop());
    await elapse(1100);
    expect(mockRoot.popTo).toHaveBeenCalledWith('Main');
    expect(mockNavigateToReceipt).not.toHaveBeenCalled();
  });

  it('keeps the running charge and returns to the question when the server refuses the stop', async () => {
    const fake = server({ stop: refused });
    const { result } = await renderStop(fake);
    act(() => result.current.stop());
    // Time enough for several status reads, so a count of zero shows that polling did not begin.
    await elapse(3000);

    expect(result.current).toMatchObject({ phase: 'idle', busy: false });
    expect(fake.reads()).toBe(0);
    // The cache entry is removed only after the server has accepted the stop, so a refusal leaves
    // it in place.
    expect(fake.harness.queryClient.getQueryData(currentTransactionKeys.all())).toBeDefined();
    const [, dialog] = mockRoot.navigate.mock.calls[0] as [string, { error: unknown }];
    expect(mockRoot.navigate).toHaveBeenCalledWith('ErrorDialog', expect.anything());
    expect(dialog.error).toBeInstanceOf(ApiError);
    expect(mockLogEvent).toHaveBeenCalledWith({
      type: 'charge_error_message_show',
      error_code: 'cpOffline',
      transaction_id: '777',
      charger_no: 'HK-TKO-0001',
      from: 'go',
    });

    // The user may try again.
    act(() => result.current.stop());
    // A second request goes out, so the guard against double taps is lifted once a stop has
    // failed.
    await elapse(10);
    expect(fake.stops()).toHaveLength(2);
  });

  it('stops asking and returns to the question when a status request fails', async () => {
    const fake = server({ statuses: ['Charging', 'fail'] });
    const { result } = await renderStop(fake);
    act(() => result.current.stop());
    // Three more reads would fit into this time; the count stays at two because the failure ended
    // the polling.
    await elapse(5000);
    expect(fake.reads()).toBe(2);
    expect(result.current.phase).toBe('idle');
    expect(mockRoot.navigate).toHaveBeenCalledWith('ErrorDialog', expect.anything());
    expect(mockNavigateToReceipt).not.toHaveBeenCalled();
  });

  it('says the charge is still stopping once the charger has not closed it in time', async () => {
    const fake = server({ statuses: ['Charging'] });
    const { result } = await renderStop(fake);
    act(() => result.current.stop());
    // The limit counts reads, one a second, so multiplying by 1000 gives the time they need. The
    // extra 5 s would reveal a read beyond the limit.
    await elapse(STOP_POLL_LIMIT * 1000 + 5000);
    expect(fake.reads()).toBe(STOP_POLL_LIMIT);
    expect(result.current).toMatchObject({ phase: 'stillStopping', busy: false });
    expect(mockNavigateToReceipt).not.toHaveBeenCalled();
  });

  it('drops a reply that arrives after the dialog left', async () => {
    const fake = server({ statuses: ['Completed'], replyMs: 2000 });
    const { result, unmount } = await renderStop(fake);
    act(() => result.current.stop());
    // The read goes out at 1 s and its reply is due at 3 s, so the hook unmounts while the request
    // is still open.
    await elapse(1500);
    expect(fake.reads()).toBe(1);
    unmount();
    await elapse(5000);
    expect(mockNavigateToReceipt).not.toHaveBeenCalled();
  });
});

it('sends the stop for the transaction', async () => {
  const fake = server();
  const { result } = await renderStop(fake);
  act(() => result.current.stop());
  await elapse(10);
  const sent = fake.harness.sent.find((request) => actionOf(request) === 'RemoteStopTransaction');
  expect(sent?.body).toMatchObject({ action: 'RemoteStopTransaction', tranId: 777 });
});
