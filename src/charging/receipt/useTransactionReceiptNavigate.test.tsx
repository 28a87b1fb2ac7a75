/*
 * Drives the receipt look-up hook against a scripted server under fake timers. The server counts
 * reads of the finished charges and decides at which one charge 777 appears, so each test picks
 * its ending by a single number. The shared look-up helper runs well past the last allowed poll,
 * and the tests then check the read count and which navigator was called.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppError } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { appConsole } from '@/platform';
import { createSessionHarness, dataReply, startLoggedIn } from '@/session/testing/sessionHarness';
import { useTransactionReceiptNavigate } from './useTransactionReceiptNavigate';

/**
 * The same two navigator objects come back on every render, as the hook's callbacks depend on
 * their identity. The mock prefix lets the hoisted jest.mock factories refer to them.
 */
const mockRoot = { popTo: jest.fn(), navigate: jest.fn() };
const mockCharging = { navigate: jest.fn() };
const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@/navigation', () => ({
  useRootNavigation: () => mockRoot,
  logEvent: (analytics: { logEvent: (event: unknown) => void }, event: unknown) =>
    analytics.logEvent(event),
}));
jest.mock('../ChargingStack', () => ({ useChargingNavigation: () => mockCharging }));
jest.mock('@/services', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const [finished] = Object.values(sampleReplies.getTransactions as Record<string, unknown[]>)[0]!;
/**
 * A copy of the finished charge that differs in its id alone, so only a match on 777 can pick it.
 */
const stopped = { ...(finished as Record<string, unknown>), tranId: 777 };

/** A server whose finished charges include the stopped one from its `appearsAt`-th read. */
function serverListing(appearsAt: number) {
  let reads = 0;
  const harness = createSessionHarness({
    GetTran: () => {
      reads += 1;
      // With appearsAt 11, replies 1 to 10 lack the charge and the 11th has it; with Infinity the
      // comparison never holds.
      return dataReply({ 0: reads >= appearsAt ? [finished, stopped] : [finished] });
    },
    GetWalletInfo: () => dataReply(sampleReplies.getWalletInfo),
  });
  return { harness, reads: () => reads };
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function lookUp(appearsAt: number) {
  const server = serverListing(appearsAt);
  const { result } = renderHook(() => useTransactionReceiptNavigate('go', 777), {
    wrapper: server.harness.wrapper,
  });
  // Longer than three poll intervals, which shows that the hook reads nothing until the look-up is
  // started.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(server.reads()).toBe(0);
  expect(result.current.isLoadingReceipt).toBe(false);
  act(() => result.current.navigateToReceipt());
  // A step at a time, each ending between two polls, so that each reply's outcome is drawn
  // before the next poll is due.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  // With the 1.5 seconds before it this covers 61.5 seconds, while the 11th read falls due near
  // 30. Polling that failed to stop would therefore show as more than 11 reads.
  for (let step = 0; step < 20; step += 1) await act(() => jest.advanceTimersByTimeAsync(3000));
  // The flag stays true after either ending.
  expect(result.current.isLoadingReceipt).toBe(true);
  return server;
}

describe('the receipt look-up', () => {
  it('finds the charge in the 11th reply and opens the completion dialog once', async () => {
    const server = await lookUp(11);
    expect(server.reads()).toBe(11);
    await waitFor(() => expect(mockCharging.navigate).toHaveBeenCalledTimes(1));
    expect(mockCharging.navigate).toHaveBeenCalledWith('CompleteDialog', {
      variant: 'go',
      transaction: expect.objectContaining({ id: 777 }),
      wallet: expect.objectContaining({ balance: 416.3 }),
    });
    expect(mockRoot.navigate).not.toHaveBeenCalled();
  });

  it('gives up after 11 replies without it: Main, the error dialog and the event', async () => {
    const server = await lookUp(Infinity);
    expect(server.reads()).toBe(11);
    expect(mockRoot.popTo).toHaveBeenCalledWith('Main');
    const [, params] = mockRoot.navigate.mock.calls[0] as [string, { error: AppError }];
    expect(mockRoot.navigate.mock.calls[0]?.[0]).toBe('ErrorDialog');
    expect(params.error.message).toBe('Fetch transactions timed out');
    expect(params.error.messageDescriptor.id).toBe('screens.charging.endChargingDialog.error');
    expect(mockLogEvent).toHaveBeenCalledWith({
      type: 'charge_error_message_show',
      error_code: 'Fetch transactions timed out',
      transaction_id: '777',
      from: 'go',
    });
    expect(mockCharging.navigate).not.toHaveBeenCalled();
  });
});
