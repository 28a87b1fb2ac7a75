/** @jest-environment node */
import { ApiClient } from '../../src/api/ApiClient';
import { ApiError } from '../../src/api/errors';
import { knownPhoneNumber } from './accountFixtures';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import { amexOnlyButtonName, amexOnlyStationId } from './reservationOffers';
import {
  historyReservationIdOf,
  lateReceiptMissedReads,
  lateReceiptReservationId,
  missingReceiptReservationId,
} from './reservationReceiptFixtures';
import { bookingPendingMs } from './reservations';
import { standInStation } from './stationFixtures';

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset has to come first: the lines below write into the state that it leaves, and bookings
  // are kept per state object.
  await standIn.send('POST', '/__control/reset');
  // The known account holds no reservation, and the clock stands still.
  standIn.state().latestReservations[`${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`] =
    null;
  // Booking status and fees are worked out from this clock at each read, so the tests move it by
  // hand and need no real waiting.
  standIn.state().clockMs = Date.UTC(2025, 2, 1, 1, 0);
});

/** The app's own client, so that every request and reply passes the app's schemas. */
const client = () => {
  const apiClient = new ApiClient(standIn.baseUrl, { transport: standIn.transport });
  apiClient.authToken = 'token-of-the-known-account';
  return apiClient;
};

/**
 * Filters left out go as null. The position is fixed, so the distances that the order is checked
 * by are the same on each run.
 */
const list = (filters: { districtId?: number; keyword?: string } = {}) =>
  client().getReservableLocationList({
    action: 'GetLocReservationList',
    chargerType: null,
    everVisit: null,
    currentLoc: { lat: 22.2855, lng: 114.1577 },
    keyword: filters.keyword ?? null,
    distance: null,
    districtId: filters.districtId ?? null,
    listVer: 'full',
    $language: 'en',
  });
const offer = (locId: number) =>
  client().getLocationReservation({ action: 'GetLocReservation', locId, $language: 'en' });
const latest = () =>
  client().getLatestReservation({ action: 'GetLatestReservation', $language: 'en' });
const reserve = (locId: number, rateId: number, cpConnectorTypeId: number) =>
  client().reserveSpace({
    action: 'ReserveSpace',
    locId,
    rateId,
    cpConnectorTypeId,
    $language: 'en',
  });
/**
 * The same key as in `beforeEach`; wallets, histories and latest reservations are looked up by it
 * in the state.
 */
const account = `${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`;
const arrive = (reservationId: number) =>
  client().arrivedSpace({ action: 'ArrivedSpace', reservationId, $language: 'en' });
const cancel = (reservationId: number) =>
  client().cancelReserveSpace({ action: 'CancelReserveSpace', reservationId, $language: 'en' });
const receipt = (reservationId: number) =>
  client().getReservationReceipt({
    action: 'GetReservationReceipt',
    reservationId,
    $language: 'en',
  });
/**
 * Whole cents let balances be compared exactly with `toBe`; 7.5 dollars becomes 750, and rounding
 * removes what floating point adds in the multiplication.
 */
const balanceCents = () => Math.round(Number(standIn.state().wallets[account]?.accBal) * 100);
/**
 * Adds to the clock, so successive moves in one test accumulate. Nothing runs when time passes;
 * the next request finds the new status.
 */
const moveClock = (ms: number) => {
  standIn.state().clockMs = (standIn.state().clockMs ?? 0) + ms;
};

/** A station of Central that has spaces left, and the first connector of its first rate. */
const bookable = { locId: 1007 };

describe('the stand-in’s reservable stations', () => {
  it('lists only the operator’s stations that take reservations, nearest first, by filter', async () => {
    const stations = await list();
    expect(stations.length).toBeGreaterThan(0);
    for (const station of stations) {
      // Station ids start at 1001 and `standInStation` takes an index, so 1007 is read as station
      // 6.
      expect('reservationAvailable' in standInStation(station.locId - 1001).record).toBe(true);
    }
    const distances = stations.map((station) => station.distance ?? 0);
    // `sort` works in place, so a copy is sorted; sorting `distances` itself would compare the
    // array with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const inWanChai = await list({ districtId: 104 });
    expect(inWanChai.length).toBeGreaterThan(0);
    expect(inWanChai.every((station) => station.address.endsWith('Wan Chai'))).toBe(true);
    const bookmarked = stations.filter((station) => station.fav).map((station) => station.locId);
    // The expected list keeps the order of 1005 and 1009, so a bookmark on some other station, or
    // these two the other way round, fails here.
    expect(bookmarked).toEqual([1005, 1009].filter((id) => bookmarked.includes(id)));
  });

  it('offers bookable spaces without a button name, and one station only to AMEX cardmembers', async () => {
    const open = await offer(bookable.locId);
    expect(open.rsvpBtnName).toBeUndefined();
    // The first rate is AC and gets one connector; the second is DC and gets two. The tests below
    // rely on this when they name connector types 21 and 31.
    expect(open.rates.map((rate) => rate.cpConnectors.map((connector) => connector.name))).toEqual([
      ['Type 2'],
      ['CCS2', 'CHAdeMO'],
    ]);
    expect((await offer(amexOnlyStationId)).rsvpBtnName).toBe(amexOnlyButtonName);
  });
});

describe('a booking on the stand-in', () => {
  it('is pending, then reserved, then idling, and holds its space until it ends', async () => {
    // Offer and list are both read before booking, because the counts checked later are relative
    // to them and not fixed numbers.
    const before = await offer(bookable.locId);
    const [rate] = before.rates;
    const [connector] = rate!.cpConnectors;
    const spaces = (await list()).find(
      (station) => station.locId === bookable.locId,
    )?.reservationAvailable;

    const { reservationId } = await reserve(
      bookable.locId,
      connector!.rateId,
      connector!.cpConnectorTypeId,
    );

    expect(await latest()).toMatchObject({
      reservationId,
      reservationStatusCode: 'PENDING',
      cpConnector: { locId: bookable.locId, cpConnectorTypeId: connector!.cpConnectorTypeId },
      amt: 0,
    });
    // A pending booking already holds its space. The offer drops by one at the booked rate, and so
    // does the list, whose count is the sum over the station's rates.
    expect((await offer(bookable.locId)).rates[0]!.available).toBe(rate!.available - 1);
    expect(
      (await list()).find((station) => station.locId === bookable.locId)?.reservationAvailable,
    ).toBe(spaces! - 1);

    // The status is Pending only while the clock is below the booking time plus this span, so
    // moving by exactly this much is enough for Reserved.
    moveClock(bookingPendingMs);
    expect((await latest())?.reservationStatusCode).toBe('RESERVED');
    // One minute into the first fee unit after the 15 free minutes.
    moveClock(16 * 60_000);
    // The clock is now 16 minutes 4 seconds past the booking, 64 seconds into the fee period. A
    // begun unit counts in full, so one unit of 7.5 is due; station 1007 has that rate because
    // 1007 - 1001 divides by 3.
    expect(await latest()).toMatchObject({ reservationStatusCode: 'IDLING', amt: 7.5 });
    moveClock(60 * 60_000);
    // At 76 minutes 4 seconds the booking is past its end, which is 15 free minutes plus four
    // units of 15. The time would round up to five units, but the fee is capped at four: 4 × 7.5 =
    // 30.
    expect(await latest()).toMatchObject({ reservationStatusCode: 'EXPIRED', amt: 30 });
    expect((await offer(bookable.locId)).rates[0]!.available).toBe(rate!.available);
  });

  it.each<[string, () => Promise<unknown>, RegExp]>([
    [
      'a second booking while one is held',
      async () => {
        // This first booking must succeed. The second asks for the DC rate with a connector it
        // does have, so only the held booking can be the reason for the refusal.
        await reserve(bookable.locId, 61, 21);
        return reserve(bookable.locId, 62, 31);
      },
      /already hold/,
    ],
    ['the AMEX-only offer', () => reserve(amexOnlyStationId, 181, 21), /AMEX/],
    ['a connector the rate does not have', () => reserve(bookable.locId, 61, 31), /connector/],
    ['a station that takes no reservations', () => reserve(1002, 11, 21), /no reservations/],
  ])('refuses %s', async (_case, attempt, message) => {
    // Turns a rejection into a value. A booking that is wrongly accepted gives undefined, which
    // then fails the `ApiError` check.
    const error = await attempt().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toMatch(message);
  });
});

/** Books the first connector of the bookable station's first rate. */
async function book() {
  const [rate] = (await offer(bookable.locId)).rates;
  const [connector] = rate!.cpConnectors;
  const { reservationId } = await reserve(
    bookable.locId,
    connector!.rateId,
    connector!.cpConnectorTypeId,
  );
  // `available` is the count from before the booking, so a test can check that the space comes
  // back.
  return { reservationId, available: rate!.available };
}

describe('a cancelled booking on the stand-in', () => {
  // Reads the history from the state itself; an account without one counts as having no rows.
  const reservationRows = () =>
    (standIn.state().walletHistories[account] ?? []).filter(
      (row) => row.tranType === 'Reservation',
    );

  // Each row gives the time after the pending span, the fee in cents and the idle minutes on the
  // receipt. For the second, 20 minutes 4 seconds after booking is 5 minutes 4 seconds into the
  // first unit: one unit, 750 cents, 15 minutes.
  it.each([
    ['within its free period', 5 * 60_000, 0, 0],
    ['while its fee runs', 20 * 60_000, 750, 15],
  ])('frees its space and charges its begun fee units, %s', async (_when, after, cents, idle) => {
    const { reservationId, available } = await book();
    moveClock(bookingPendingMs + after);
    const before = balanceCents();

    await cancel(reservationId);

    expect(await latest()).toMatchObject({ reservationId, reservationStatusCode: 'CANCELLED' });
    expect((await offer(bookable.locId)).rates[0]!.available).toBe(available);
    expect(balanceCents()).toBe(before - cents);
    // A row is written even when nothing is charged. The amount is then -0, which `toEqual` tells
    // apart from 0, so the expected value is negated in the same way as the recorded one.
    expect(reservationRows()).toEqual([
      expect.objectContaining({ reservationId, displayAmt: -cents / 100 }),
    ]);
    expect(await receipt(reservationId)).toMatchObject({
      reservationStatusCode: 'CANCELLED',
      freeMins: 15,
      idleMins: idle,
      idleFeeSubtotal: cents / 100,
      receiptTotal: cents / 100,
    });
    // The fee stays what it was at the cancellation, and a new booking may be made.
    moveClock(60 * 60_000);
    // Fee units are counted up to the cancellation time and not the current one, so a further hour
    // adds nothing.
    expect((await latest())?.amt).toBe(cents / 100);
    await expect(book()).resolves.toBeDefined();
  });

  it('refuses a pending, an ended or another reservation, and has no receipt before the end', async () => {
    const { reservationId } = await book();
    await expect(cancel(reservationId)).rejects.toThrow(/no longer/);
    moveClock(bookingPendingMs);
    await expect(receipt(reservationId)).rejects.toThrow(/when the reservation ends/);
    // The account still holds its own booking here, so the refusal comes from the id not matching
    // and not from the booking's status.
    await expect(cancel(reservationId + 1)).rejects.toThrow(/No such/);
    await cancel(reservationId);
    await expect(cancel(reservationId)).rejects.toThrow(/no longer/);
    // The refused attempts must leave no trace: only the one successful cancellation writes a row,
    // so the fee cannot be taken twice.
    expect(reservationRows()).toHaveLength(1);
  });

  it('ends the sample reservation', async () => {
    // A missing entry means the sample reservation, while the null set in `beforeEach` means none,
    // so the entry is deleted and not set to null.
    delete standIn.state().latestReservations[account];
    const sample = await latest();
    await cancel(sample!.reservationId);
    expect(await latest()).toMatchObject({
      reservationId: sample!.reservationId,
      reservationStatusCode: 'CANCELLED',
    });
  });
});

describe('arriving and the receipts on the stand-in', () => {
  /** The sample reservation, under another id where told. */
  const holdSample = (reservationId?: number) => {
    // The spread makes a new object, so the shared sample reply keeps its own id for the other
    // tests.
    standIn.state().latestReservations[account] = {
      ...(sampleReplies.getLatestReservation as Record<string, unknown>),
      ...(reservationId !== undefined && { reservationId }),
    };
  };

  it('unlocks a booking once its fee so far is paid, keeps its receipt and lets the account book again', async () => {
    const { reservationId } = await book();
    // A booking that is still pending cannot be arrived at; only Reserved and Idling ones can.
    await expect(arrive(reservationId)).rejects.toThrow(/cannot be unlocked/);
    moveClock(bookingPendingMs + 20 * 60_000);
    const before = balanceCents();

    await arrive(reservationId);

    expect(await latest()).toMatchObject({
      reservationId,
      reservationStatusCode: 'ARRIVED',
      amt: 7.5,
    });
    expect(balanceCents()).toBe(before - 750);
    expect(await receipt(reservationId)).toMatchObject({
      reservationRefNum: `R-${reservationId}`,
      reservationStatusCode: 'ARRIVED',
      idleMins: 15,
      receiptTotal: 7.5,
    });
    await expect(arrive(reservationId)).rejects.toThrow(/cannot be unlocked/);
    await expect(cancel(reservationId)).rejects.toThrow(/no longer/);
    // The fee stopped at the arrival.
    moveClock(60 * 60_000);
    expect((await latest())?.amt).toBe(7.5);
    // An arrived booking no longer stops the account from booking, but it still counts as holding
    // its space when this request is checked. Rate 61 therefore needs a second free space for this
    // to succeed.
    await expect(reserve(bookable.locId, 61, 21)).resolves.toBeDefined();
  });

  it('unlocks the sample reservation, whose receipt is there once it has ended', async () => {
    holdSample();
    const sample = await latest();
    // No booking was made here, so this refusal comes from matching the id against the reservation
    // held in the state.
    await expect(receipt(sample!.reservationId)).rejects.toThrow(/when the reservation ends/);
    await arrive(sample!.reservationId);
    expect(await latest()).toMatchObject({ reservationStatusCode: 'ARRIVED' });
    expect(await receipt(sample!.reservationId)).toMatchObject({
      reservationRefNum: `R-${sample!.reservationId}`,
      reservationStatusCode: 'ARRIVED',
      receiptTotal: 0,
    });
    // `toEqual` on the whole history checks that arriving adds exactly one row and that no other
    // rows are there.
    expect(standIn.state().walletHistories[account]).toEqual([
      expect.objectContaining({ tranType: 'Reservation', reservationId: sample!.reservationId }),
    ]);
  });

  it.each([
    ['at once', 3001, 0],
    ['after three failed reads', lateReceiptReservationId, lateReceiptMissedReads],
  ])('makes a cancelled reservation’s receipt %s', async (_when, reservationId, misses) => {
    // The id alone decides how many reads fail, so the sample is held under the id of the case.
    holdSample(reservationId);
    await cancel(reservationId);
    // Each refused read uses up one miss, so the loop must run exactly that often: with three
    // misses the fourth read gets the receipt, and with none the loop is skipped.
    for (let read = 0; read < misses; read += 1) {
      await expect(receipt(reservationId)).rejects.toThrow(/not ready/);
    }
    expect(await receipt(reservationId)).toMatchObject({ reservationStatusCode: 'CANCELLED' });
  });

  it('never makes the receipt of one reservation', async () => {
    holdSample(missingReceiptReservationId);
    await cancel(missingReceiptReservationId);
    // The misses for this id are `Infinity`, which counting down does not change; twelve reads go
    // well past the three of the late receipt.
    for (let read = 0; read < 12; read += 1) {
      await expect(receipt(missingReceiptReservationId)).rejects.toThrow(/not ready/);
    }
  });

  it('holds a receipt for each reservation of the wallet history, and none for another id', async () => {
    // The first and last months that have a receipt, ids 5001 and 5006. Both total 20, two fee
    // units at 10.
    for (const monthsAgo of [0, 5]) {
      const reservationId = historyReservationIdOf(monthsAgo);
      expect(await receipt(reservationId)).toMatchObject({
        reservationRefNum: `R-${reservationId}`,
        receiptTotal: 20,
      });
    }
    // This id lies below the history's first one, and the account holds no reservation, so the
    // lookup runs through every source and finds nothing.
    await expect(receipt(4999)).rejects.toThrow(/No receipt/);
  });
});
