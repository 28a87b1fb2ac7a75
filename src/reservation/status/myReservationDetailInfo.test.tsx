/*
 * Checks the status texts of a reservation, first by calling the mapping function directly and
 * then through the hook that caches its result. The direct tests take a sample record with fixed
 * local times, and `shown` turns the message descriptors into finished English sentences, so that
 * the expectations read as the user would read them. The console spy tells an end time that may be
 * missing from one that is reported. The last two tests mount the hook, because object identity
 * and the time zone depend on its memo and on the providers around it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createIntl, IntlProvider } from 'react-intl';

import { APILatestReservationSchema } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { mapMyReservationDetail, ReservationStatus, type MyReservationDetail } from '@/mapping';
import { appConsole } from '@/platform';
import type { MoneyFormat } from '@/money';
import { myReservationDetailInfoOf, type ValuedMessage } from './myReservationDetailInfo';
import { useMyReservationDetailInfo } from './useMyReservationDetailInfo';

// Local times, so that the texts are the same in every time zone the tests run in.
const reservation = (
  status: ReservationStatus,
  changes: Partial<MyReservationDetail> = {},
): MyReservationDetail => ({
  ...mapMyReservationDetail(APILatestReservationSchema.parse(sampleReplies.getLatestReservation)),
  status,
  freeUntil: new Date(2025, 2, 1, 9, 45),
  expiredTime: new Date(2025, 2, 1, 22, 5),
  reservedParking: 'B2-17',
  idleUnitFee: 7.5,
  idleUnitPeriod: 15,
  ...changes,
});

/**
 * Leaves the key out altogether, since `reservation` would otherwise fill in its 22:05 end.
 */
const withoutEnd = (status: ReservationStatus) => {
  const { expiredTime: _end, ...rest } = reservation(status);
  return rest;
};

/**
 * With no messages loaded, formatting falls back to each descriptor's `defaultMessage`, so the
 * expected texts below are those defaults.
 */
const intl = createIntl({ locale: 'en-HK', defaultLocale: 'en-HK', messages: {} });
/**
 * `formatMessage` takes the arguments separately and does not look for them on the descriptor, so
 * they are passed a second time.
 */
const text = (message: ValuedMessage) => intl.formatMessage(message, message.values);
/** The edition's currency format. */
const money: MoneyFormat = {
  currencyFormatLocale: 'en',
  currencyFormatUseGrouping: false,
  defaultCurrencySign: '$',
  defaultCurrencyDecimalPlaces: 2,
  currencySymbolPosition: 'start',
};

/** What a reservation shows: the titled time, the parking space and the message, as read. */
function shown(detail: MyReservationDetail) {
  // A null `detailInfo` stays null in the result, while the two times are kept beside it in either
  // case.
  const { detailInfo, ...times } = myReservationDetailInfoOf(detail, money);
  return {
    ...times,
    detailInfo: detailInfo && {
      time: `${text(detailInfo.timeTitle)}: ${detailInfo.timeText}`,
      parking: `${text(detailInfo.reservedParkingTitle)}: ${detailInfo.reservedParkingText}`,
      message: text(detailInfo.reservationMessage),
    },
  };
}

let consoleError: jest.SpyInstance;
// Made anew for each test, because `restoreAllMocks` removes it afterwards; calls from one test
// therefore never count in the next.
beforeEach(() => {
  consoleError = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The fee of 7.5 is written "$7.50" from the two decimal places in `money`, and 9:45am is
 * `freeUntil`, which serves both as the titled time and as the start of the fee.
 */
const freePeriod = {
  time: 'Free Cancellation Period Till: 9:45am',
  message: 'Reservation fee would be charge for $7.50 per 15 mins after 9:45am',
};
/**
 * Compared character for character with the default message, punctuation included, so the two have
 * to change together.
 */
const failedMessage =
  'Sorry! We encountered unexpected technical issues. Please use another EV charger. For the refund of the Reservation Fee (if any), please click on the "Live Chat (office hours)” button or call our 24-hour Customer Support Hotline +852 2123 4567.';

describe('the status texts of a reservation', () => {
  // One row for each status the mapping's switch names; null marks the statuses that have no
  // texts. A new status needs a row here as well as a case there.
  it.each<[ReservationStatus, { time: string; message: string } | null]>([
    [ReservationStatus.Reserved, freePeriod],
    [ReservationStatus.Arriving, freePeriod],
    [ReservationStatus.Arrived, freePeriod],
    [
      ReservationStatus.Idling,
      {
        time: 'Your Reservation will be ended at: 10:05pm',
        message: 'Reservation Fee charged for $7.50 / 15 mins after 9:45am',
      },
    ],
    [
      ReservationStatus.Cancelling,
      { time: 'Your Reservation end time: 10:05pm', message: 'Reservation cancelled at 10:05pm' },
    ],
    [
      ReservationStatus.Cancelled,
      { time: 'Your Reservation end time: 10:05pm', message: 'Reservation cancelled at 10:05pm' },
    ],
    [
      ReservationStatus.Expiring,
      { time: 'Your Reservation ended at: 10:05pm', message: 'Your Reservation already ended.' },
    ],
    [
      ReservationStatus.Expired,
      { time: 'Your Reservation ended at: 10:05pm', message: 'Your Reservation already ended.' },
    ],
    [
      ReservationStatus.Failed,
      { time: 'Your Reservation will be ended at: 10:05pm', message: failedMessage },
    ],
    [ReservationStatus.Pending, null],
    [ReservationStatus.Unknown, null],
  ])('%s', (status, expected) => {
    // Both times are worked out before the status is looked at, so they are expected even where
    // `detailInfo` is null.
    expect(shown(reservation(status))).toEqual({
      freeUntil: '9:45am',
      expiredTime: '10:05pm',
      detailInfo: expected && { ...expected, parking: 'Reserved Parking Number: B2-17' },
    });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ReservationStatus.Reserved,
    ReservationStatus.Arriving,
    ReservationStatus.Arrived,
    ReservationStatus.Pending,
  ])('shows "-" for the missing end of a %s reservation, which is expected', (status) => {
    // These four statuses form the mapping's `withoutEndTime` set, which is what keeps the console
    // quiet.
    expect(shown(withoutEnd(status)).expiredTime).toBe('-');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ReservationStatus.Idling,
    ReservationStatus.Cancelled,
    ReservationStatus.Expired,
    ReservationStatus.Failed,
    ReservationStatus.Unknown,
  ])('shows "-" for the missing end of a %s reservation, and says so', (status) => {
    const texts = shown(withoutEnd(status));
    expect(texts.expiredTime).toBe('-');
    // An unknown status has no `detailInfo`, so the fallback lets its row pass; the others must
    // end their titled time with the dash, as in "Your Reservation ended at: -".
    expect(texts.detailInfo?.time ?? '-').toMatch(/-$/);
    expect(consoleError).toHaveBeenCalledWith('expired time should not be null');
  });

  it('still names the end of the free period as the time an idling fee runs from', () => {
    // The idling message is built from `freeUntil`, so a missing end turns the titled time into
    // "-" but leaves this sentence whole.
    expect(shown(withoutEnd(ReservationStatus.Idling)).detailInfo?.message).toBe(
      'Reservation Fee charged for $7.50 / 15 mins after 9:45am',
    );
  });

  it('writes a fee of nothing without decimals, and times round noon and midnight', () => {
    // On the 12-hour clock 0:05 reads 12:05am and 12:00 reads 12:00pm, never with an hour of 0. A
    // zero fee drops the two decimals that 7.5 gets.
    const texts = shown(
      reservation(ReservationStatus.Reserved, {
        idleUnitFee: 0,
        freeUntil: new Date(2025, 2, 1, 0, 5),
        expiredTime: new Date(2025, 2, 1, 12, 0),
      }),
    );
    expect(texts).toMatchObject({ freeUntil: '12:05am', expiredTime: '12:00pm' });
    expect(texts.detailInfo?.message).toBe(
      'Reservation fee would be charge for $0 per 15 mins after 12:05am',
    );
  });

  it('writes the times in the en-HK pattern in another locale, and keeps its objects while the record stays', () => {
    const wrapper = makeProvidersWrapper({ locale: 'th' });
    const detail = reservation(ReservationStatus.Idling);
    const hook = renderHook(
      ({ record }: { record: MyReservationDetail }) => useMyReservationDetailInfo(record),
      {
        wrapper: wrapper as (props: { children: ReactNode }) => ReactNode,
        initialProps: { record: detail },
      },
    );
    const first = hook.result.current;
    expect(first).toMatchObject({ freeUntil: '9:45am', expiredTime: '10:05pm' });

    hook.rerender({ record: detail });
    // The memo compares its inputs by reference, so the same record gives back the same object.
    expect(hook.result.current.detailInfo).toBe(first.detailInfo);
    // A copy with equal fields is a new reference, which is enough to build the texts again.
    hook.rerender({ record: { ...detail } });
    expect(hook.result.current.detailInfo).not.toBe(first.detailInfo);
  });

  it('writes the times in the device’s time zone, and again when it changes', () => {
    const Providers = makeProvidersWrapper() as (props: { children: ReactNode }) => ReactNode;
    let timeZone = 'Asia/Hong_Kong';
    // The inner provider is the nearest one to the hook, so its zone wins over that of the outer
    // providers. It reads the variable at each render, which lets the test switch zones.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers>
        <IntlProvider locale="en-HK" defaultLocale="en-HK" messages={{}} timeZone={timeZone}>
          {children}
        </IntlProvider>
      </Providers>
    );
    // Fixed instants rather than local times: 01:45 UTC is 9:45am in Hong Kong (UTC+8) and 8:45am
    // in Bangkok (UTC+7), and 14:05 UTC is 10:05pm and 9:05pm.
    const detail = reservation(ReservationStatus.Reserved, {
      freeUntil: new Date(Date.UTC(2025, 2, 1, 1, 45)),
      expiredTime: new Date(Date.UTC(2025, 2, 1, 14, 5)),
    });
    const hook = renderHook(() => useMyReservationDetailInfo(detail), { wrapper });
    expect(hook.result.current).toMatchObject({ freeUntil: '9:45am', expiredTime: '10:05pm' });

    timeZone = 'Asia/Bangkok';
    // The new zone takes effect with this render. The record is still the same object, so the zone
    // alone has to make the memo run again.
    hook.rerender({});
    expect(hook.result.current).toMatchObject({ freeUntil: '8:45am', expiredTime: '9:05pm' });
    // The time inside the message is a finished string too, so it must be rebuilt along with the
    // titled one.
    expect(hook.result.current.detailInfo?.reservationMessage.values).toMatchObject({
      time: '8:45am',
    });
  });
});
