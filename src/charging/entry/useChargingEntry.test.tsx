/*
 * Runs the real entry hook over a scripted server and checks where it leads: the live screen, the
 * reminder, a new charge or the caller's fallback. Navigation and the latest reservation are
 * replaced by mocks, while the wallet, the running charge and the charger go through the session
 * harness. Most cases pass through `enter`, which waits for the reads, asks for the entry once and
 * leaves the recorded navigation to be checked. The mocked reservation has to be set before
 * `enter` renders the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import type { LatestReservation } from '@/resources/latestReservation/latestReservation';
import { appConsole } from '@/platform';
import {
  createSessionHarness,
  dataReply,
  startLoggedIn,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { useChargingEntry } from './useChargingEntry';

const mockNavigate = jest.fn();
/**
 * Read by the mocked hook at each render, so a test changes the reservation by assigning it first.
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with `mock`, so the prefix has to stay.
 */
let mockReservation: LatestReservation;
jest.mock('@/navigation', () => ({
  useRootNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/resources/latestReservation/latestReservation', () => ({
  useLatestReservation: () => mockReservation,
}));

const running = sampleReplies.getCurrentTransaction;
/**
 * A reply that never settles, which keeps its query loading for the whole test.
 */
const never = () => new Promise<never>(() => undefined);
const withCharge: Record<string, ActionHandler> = {
  GetWalletInfo: () => dataReply(sampleReplies.getWalletInfo),
  GetCurrentTran: () => dataReply(running),
  GetChargerInfo: () => dataReply(sampleReplies.getChargerInfo),
};
/**
 * An undefined reply is mapped to a null transaction, meaning that no charge runs. The charger
 * handler stays, but with no charge there is no charger number to ask for.
 */
const noCharge = { ...withCharge, GetCurrentTran: () => dataReply(undefined) };

const reservationIn = (status: ReservationStatus | null): LatestReservation => {
  // With a null status `&&` yields null, so the record reads as no reservation. Otherwise only the
  // two fields given here exist; the double cast hides the rest from the type checker.
  const record = status && ({ status, stationId: 1001 } as unknown as MyReservationDetail);
  return {
    isRsvpEnabled: true,
    myReservationData: record,
    activeReservation: record,
    isLoading: false,
    error: null,
    refetch: () => undefined,
  };
};

beforeEach(async () => {
  mockNavigate.mockClear();
  mockReservation = reservationIn(null);
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the hook, waits for its reads and asks for the entry. With `ready` false it demands
 * instead that the hook is not ready, and then enters all the same.
 */
async function enter(
  server: Record<string, ActionHandler>,
  { fallback, ready = true }: { fallback?: () => void; ready?: boolean } = {},
) {
  const harness = createSessionHarness(server);
  const { result } = renderHook(() => useChargingEntry({ variant: 'home', enabled: true }), {
    wrapper: harness.wrapper,
  });
  await waitFor(() => expect(result.current.wallet).toBeDefined());
  // Null passes `toBeDefined`, so this wait ends both for a running charge and for the answer that
  // none runs; only an unanswered read holds it.
  await waitFor(() => expect(result.current.transaction).toBeDefined());
  if (ready) await waitFor(() => expect(result.current.isReady).toBe(true));
  else expect(result.current.isReady).toBe(false);
  act(() => result.current.enterChargingEntryPoint(fallback));
  return result;
}

describe('the charging entry', () => {
  // The reservation is Reserved and a fallback is given, so both other ways out are open; the
  // running charge has to win over them. The params carry the wallet, charge and charger already
  // read.
  it('opens the live screen alone on a running charge, whatever the reservation', async () => {
    mockReservation = reservationIn(ReservationStatus.Reserved);
    const fallback = jest.fn();
    await enter(withCharge, { fallback });
    expect(fallback).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Charging', {
      variant: 'home',
      screen: 'Control',
      params: {
        initialWallet: expect.objectContaining({ balance: 416.3 }),
        initialTransaction: expect.objectContaining({ chargerNo: 'HK-TKO-0001' }),
        initialChargerInfo: expect.objectContaining({
          charger: expect.objectContaining({ no: 'HK-TKO-0001' }),
        }),
      },
    });
  });

  // Only Reserved and Idling are reminded of. Pending, Arrived and no reservation start a new
  // charge, whose params hold the variant and no `screen`, unlike those of the live screen.
  it.each([
    [ReservationStatus.Reserved, 'ReminderDialog'],
    [ReservationStatus.Idling, 'ReminderDialog'],
    [ReservationStatus.Pending, 'Charging'],
    [ReservationStatus.Arrived, 'Charging'],
    [null, 'Charging'],
  ])('with no charge and a reservation %s opens %s', async (status, route) => {
    mockReservation = reservationIn(status);
    await enter(noCharge);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls[0]?.[0]).toBe(route);
    if (route === 'Charging') expect(mockNavigate.mock.calls[0]?.[1]).toEqual({ variant: 'home' });
  });

  // The Reserved status alone would open the reminder, so an untouched `mockNavigate` shows that
  // the fallback is tried before it.
  it('runs the fallback instead, the reminder included, when no charge is known', async () => {
    mockReservation = reservationIn(ReservationStatus.Reserved);
    const fallback = jest.fn();
    await enter(noCharge, { fallback });
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Here the wallet and the charge are known but `chargingInfo` is still null. That keeps
  // `isReady` false, and entering anyway takes the fallback, since the live screen needs both
  // wallet and charger.
  it('is not ready while the running charge’s charger is loading, and never opens the live screen without it', async () => {
    const fallback = jest.fn();
    await enter({ ...withCharge, GetChargerInfo: never }, { fallback, ready: false });
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('holds a running-charge reply it cannot read as a failure, not as no charge', async () => {
    // A running charge without its `connectorId` cannot be mapped, so the query fails and the
    // transaction stays undefined rather than null.
    const { connectorId: _dropped, ...unreadable } = running as Record<string, unknown>;
    const harness = createSessionHarness({
      ...withCharge,
      GetCurrentTran: () => dataReply(unreadable),
    });
    const { result } = renderHook(() => useChargingEntry({ enabled: true }), {
      wrapper: harness.wrapper,
    });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.isReady).toBe(false);
  });
});
