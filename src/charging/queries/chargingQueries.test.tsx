/*
 * Tests the charging reads against a scripted server: first the hook that joins wallet, running
 * charge and charger, then the lists of finished transactions. The requests recorded by the
 * harness show what was asked and how often, and the hook results show how replies are read. A
 * recurring rule is that null means a known absence, while undefined means there is no readable
 * answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { appConsole } from '@/platform';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  startLoggedIn,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { useLastTransactionQuery } from '@/resources/transactions/lastTransaction';
import { usePastTransactionsQuery } from '@/resources/transactions/pastTransactions';
import { useChargingInfo } from './useChargingInfo';

const running = sampleReplies.getCurrentTransaction as Record<string, unknown>;
/**
 * The sample groups its transactions in lists under keys; this takes the first record of the first
 * group.
 */
const [finished] = Object.values(sampleReplies.getTransactions as Record<string, unknown[]>)[0]!;

/**
 * The good replies shared by the tests; a case spreads them and overrides the one action it is
 * about.
 */
const server: Record<string, ActionHandler> = {
  GetWalletInfo: () => dataReply(sampleReplies.getWalletInfo),
  GetCurrentTran: () => dataReply(running),
  GetChargerInfo: () => dataReply(sampleReplies.getChargerInfo),
};

beforeEach(async () => {
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
// One test switches to fake timers, so the real ones are put back here even when that test fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useChargingInfo', () => {
  // The charger is looked up by the number found in the running charge, so its request can only
  // follow that reply. The recorded `qrCode` proves the link.
  it('joins the wallet, the running charge and the charger named by the charge', async () => {
    const harness = createSessionHarness(server);
    const { result } = renderHook(() => useChargingInfo(), { wrapper: harness.wrapper });

    await waitFor(() => expect(result.current.chargingInfo).not.toBeNull());
    expect(result.current.chargingInfo?.transaction.chargerNo).toBe('HK-TKO-0001');
    expect(result.current.chargingInfo?.chargerInfo.charger.no).toBe('HK-TKO-0001');
    expect(result.current.wallet?.balance).toBe(416.3);
    const lookup = harness.sent.find((sent) => actionOf(sent) === 'GetChargerInfo');
    expect(lookup?.body).toMatchObject({ qrCode: 'HK-TKO-0001' });
  });

  it('asks for nothing while off, the charger included', async () => {
    const harness = createSessionHarness(server);
    renderHook(() => useChargingInfo({ enabled: false }), { wrapper: harness.wrapper });
    // Nothing is expected to happen, so there is no state to wait for; a short real pause gives a
    // wrongly started request time to appear.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    const charging = ['GetWalletInfo', 'GetCurrentTran', 'GetChargerInfo'];
    expect(harness.sentActions().filter((action) => charging.includes(action))).toEqual([]);
  });

  // Turning the hook off has to stop redraws as well as requests, although the cache goes on
  // changing under it.
  it('is not drawn again by other callers’ reads while off, and shows the latest once on again', async () => {
    const harness = createSessionHarness(server);
    let draws = 0;
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => {
        // Counts renders of the hook. The count is taken after the rerender that turns it off, so
        // that render is not held against it.
        draws += 1;
        return useChargingInfo({ enabled });
      },
      { wrapper: harness.wrapper, initialProps: { enabled: true } },
    );
    await waitFor(() => expect(result.current.chargingInfo).not.toBeNull());
    rerender({ enabled: false });
    const drawnOff = draws;
    // Another screen's poll brings new figures.
    await act(async () => {
      // Writes straight to the cache under the running charge's key, as a read by another caller
      // would. The key has to match the one the query uses, or the test would pass without
      // touching it.
      harness.queryClient.setQueryData(['api', 'currentTransaction'], {
        ...result.current.transaction!,
        energyDelivered: 99,
      });
      // Gives observers time to be told of the change, so that an unwanted redraw would happen
      // before the count is compared.
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(draws).toBe(drawnOff);

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.transaction?.energyDelivered).toBe(99));
  });

  it('polls the wallet and the charge at the interval and the charger at half of it', async () => {
    // The fake timers are set before the hook renders, so its polling waits are made on them.
    jest.useFakeTimers();
    const harness = createSessionHarness(server);
    const count = (action: string) =>
      harness.sentActions().filter((sent) => sent === action).length;
    const { result } = renderHook(() => useChargingInfo({ refetchInterval: 3000 }), {
      wrapper: harness.wrapper,
    });
    await waitFor(() => expect(result.current.chargingInfo).not.toBeNull());
    // The counts so far include the first reads, which are subtracted below to leave only the
    // polls.
    const before = ['GetWalletInfo', 'GetCurrentTran', 'GetChargerInfo'].map(count);

    // In 6000 ms an interval of 3000 gives two polls each of wallet and charge, and the charger's
    // 1500 gives four. The async form also lets promises settle between timers, which matters
    // because each wait starts only once the read before it has settled.
    await act(() => jest.advanceTimersByTimeAsync(6000));

    const after = ['GetWalletInfo', 'GetCurrentTran', 'GetChargerInfo'].map(count);
    expect(after.map((value, index) => value - before[index]!)).toEqual([2, 2, 4]);
  });

  it('reports a running-charge reply it cannot read instead of reading it as no charge', async () => {
    // Dropping one required field makes the reply unreadable while it still looks like a charge.
    // The transaction must then stay undefined, since null would say that no charge runs.
    const { connectorId: _dropped, ...unreadable } = running;
    const onError = jest.fn();
    const harness = createSessionHarness({
      ...server,
      GetCurrentTran: () => dataReply(unreadable),
    });
    const { result } = renderHook(() => useChargingInfo({ onError }), {
      wrapper: harness.wrapper,
    });

    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(result.current.transaction).toBeUndefined();
    expect(result.current.chargingInfo).toBeNull();
  });

  // The three shapes all stand for no running charge: the result is null, no error is reported and
  // the charger is not asked for.
  it.each([
    ['no data', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('reads %s as no running charge', async (_case, reply) => {
    const onError = jest.fn();
    const harness = createSessionHarness({ ...server, GetCurrentTran: () => dataReply(reply) });
    const { result } = renderHook(() => useChargingInfo({ onError }), {
      wrapper: harness.wrapper,
    });
    await waitFor(() => expect(result.current.transaction).toBeNull());
    expect(onError).not.toHaveBeenCalled();
    expect(harness.sentActions()).not.toContain('GetChargerInfo');
  });
});

describe('finished transactions', () => {
  // The groups 0, 1 and 2 hold one, no and one record, so the joined ids are 90001 and 90002, with
  // the empty group skipped. The last charge is the first of the joined list, 90001.
  it('joins the groups in order, and reads the first as the last charge or none', async () => {
    const second = { ...finished!, tranId: 90002 } as Record<string, unknown>;
    const lists = { 0: [finished], 1: [], 2: [second] };
    const harness = createSessionHarness({
      GetTran: () => dataReply(lists),
      // Answers by plan: the full lists go only to a request for `home`, so a request with another
      // `tranType` would find no charge and fail the test.
      GetLastTran: (request) =>
        dataReply((request.body as { tranType: string }).tranType === 'home' ? lists : { 0: [] }),
    });
    const { result } = renderHook(
      () => ({
        past: usePastTransactionsQuery(),
        home: useLastTransactionQuery('home'),
      }),
      { wrapper: harness.wrapper },
    );
    await waitFor(() => expect(result.current.home.data).toBeDefined());
    await waitFor(() => expect(result.current.past.data).toBeDefined());
    expect(result.current.past.data?.map((transaction) => transaction.id)).toEqual([90001, 90002]);
    expect(result.current.home.data?.id).toBe(90001);

    // Groups that are present but empty have to give null, a known absence, and not undefined,
    // which would look like a read still under way.
    const none = createSessionHarness({ GetLastTran: () => dataReply({ 0: [], 1: [] }) });
    const empty = renderHook(() => useLastTransactionQuery('home'), { wrapper: none.wrapper });
    await waitFor(() => expect(empty.result.current.data).toBeNull());
  });
});
