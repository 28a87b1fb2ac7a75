import { defineMessages, type MessageDescriptor } from 'react-intl';

import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import { appConsole } from '@/platform';
import { formatMoney, type MoneyFormat } from '@/money';

/** A message with the values of its arguments, drawn by the screen that shows it. */
export interface ValuedMessage extends MessageDescriptor {
  values?: Readonly<Record<string, string>>;
}

/** The texts a reservation's status shows: a titled time, the parking space and a message. */
export interface MyReservationDetailInfo {
  timeTitle: ValuedMessage;
  timeText: string;
  reservedParkingTitle: ValuedMessage;
  /** The space's name as the server gives it. */
  reservedParkingText: string;
  reservationMessage: ValuedMessage;
}

/** The status texts with the two times they are made of. */
export interface MyReservationTimes {
  freeUntil: string;
  /** "-" when the reservation has no end time. */
  expiredTime: string;
  /** Null for a pending reservation and a status the app does not know. */
  detailInfo: MyReservationDetailInfo | null;
}

const messages = defineMessages({
  reservedParking: {
    id: 'screens.home.myReservationCard.reservedParking.title',
    defaultMessage: 'Reserved Parking Number',
  },
  freeUntilTitle: {
    id: 'screens.home.myReservationCard.reservedDetail.freeUntil.title',
    defaultMessage: 'Free Cancellation Period Till',
  },
  reservedMessage: {
    id: 'screens.home.myReservationCard.reservedDetail.message',
    defaultMessage: 'Reservation fee would be charge for {fee} per {period} mins after {time}',
  },
  idledTitle: {
    id: 'screens.home.myReservationCard.idledDetail.expiredTime.title',
    defaultMessage: 'Your Reservation will be ended at',
  },
  idledMessage: {
    id: 'screens.home.myReservationCard.idledDetail.message',
    defaultMessage: 'Reservation Fee charged for {fee} / {period} mins after {time}',
  },
  cancelledTitle: {
    id: 'screens.home.myReservationCard.cancelledDetail.expiredTime.title',
    defaultMessage: 'Your Reservation end time',
  },
  cancelledMessage: {
    id: 'screens.home.myReservationCard.cancelledDetail.message',
    defaultMessage: 'Reservation cancelled at {time}',
  },
  expiredTitle: {
    id: 'screens.home.myReservationCard.expiredDetail.expiredTime.title',
    defaultMessage: 'Your Reservation ended at',
  },
  expiredMessage: {
    id: 'screens.home.myReservationCard.expiredDetail.message',
    defaultMessage: 'Your Reservation already ended.',
  },
  failedTitle: {
    id: 'screens.home.myReservationCard.failedToUnlockDetail.expiredTime.title',
    defaultMessage: 'Your Reservation will be ended at',
  },
  // The support hotline is the edition's; each locale's text carries its own.
  failedMessage: {
    id: 'screens.home.myReservationCard.failedToUnlockDetail.message',
    defaultMessage:
      'Sorry! We encountered unexpected technical issues. Please use another EV charger. For the refund of the Reservation Fee (if any), please click on the "Live Chat (office hours)” button or call our 24-hour Customer Support Hotline +852 2123 4567.',
  },
});

// The times read the same in every locale: the hour without a leading zero, the minutes and
// the en-HK day period with no space ("9:05am").
const timeOptions: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
};

// A formatter keeps the zone it was made in, so one is kept per named zone; without a name each
// call makes its own, which takes the default zone of the moment (the device's may change
// while the app runs).
const formatters = new Map<string, Intl.DateTimeFormat>();

function timeFormatOf(timeZone: string | undefined): Intl.DateTimeFormat {
  if (timeZone === undefined) return new Intl.DateTimeFormat('en-HK', timeOptions);
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-HK', { ...timeOptions, timeZone });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** A time as "h:mma" in en-HK, whatever the app's locale, in `timeZone` or the default one. */
export function formatReservationTime(date: Date, timeZone?: string): string {
  const parts = timeFormatOf(timeZone).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('hour')}:${part('minute')}${part('dayPeriod')}`;
}

const noTime = '-';

/** Statuses that have no end time yet, so its absence is expected. */
const withoutEndTime: ReadonlySet<ReservationStatus> = new Set([
  ReservationStatus.Arriving,
  ReservationStatus.Arrived,
  ReservationStatus.Reserved,
  ReservationStatus.Pending,
]);

const withValues = (message: MessageDescriptor, values?: Record<string, string>) =>
  values ? { ...message, values } : message;

/**
 * The status texts of one reservation; `money` is the edition's currency format, `timeZone`
 * the device's (the default zone when not given).
 */
export function myReservationDetailInfoOf(
  detail: MyReservationDetail,
  money: MoneyFormat,
  timeZone?: string,
): MyReservationTimes {
  const time = (date: Date) => formatReservationTime(date, timeZone);
  const freeUntil = detail.freeUntil ? time(detail.freeUntil) : noTime;
  const expiredTime = detail.expiredTime ? time(detail.expiredTime) : noTime;
  if (!detail.expiredTime && !withoutEndTime.has(detail.status)) {
    appConsole.error('expired time should not be null');
  }
  const fee = {
    fee: formatMoney(detail.idleUnitFee, money),
    period: String(detail.idleUnitPeriod),
  };

  const info = (
    timeTitle: MessageDescriptor,
    timeText: string,
    reservationMessage: ValuedMessage,
  ): MyReservationDetailInfo => ({
    timeTitle,
    timeText,
    reservedParkingTitle: messages.reservedParking,
    reservedParkingText: detail.reservedParking,
    reservationMessage,
  });

  const detailInfo = ((): MyReservationDetailInfo | null => {
    switch (detail.status) {
      case ReservationStatus.Reserved:
      case ReservationStatus.Arriving:
      case ReservationStatus.Arrived:
        return info(
          messages.freeUntilTitle,
          freeUntil,
          withValues(messages.reservedMessage, { ...fee, time: freeUntil }),
        );
      case ReservationStatus.Idling:
        // The fee runs from the end of the free period, not from the end time.
        return info(
          messages.idledTitle,
          expiredTime,
          withValues(messages.idledMessage, { ...fee, time: freeUntil }),
        );
      case ReservationStatus.Cancelling:
      case ReservationStatus.Cancelled:
        return info(
          messages.cancelledTitle,
          expiredTime,
          withValues(messages.cancelledMessage, { time: expiredTime }),
        );
      case ReservationStatus.Expiring:
      case ReservationStatus.Expired:
        return info(messages.expiredTitle, expiredTime, messages.expiredMessage);
      case ReservationStatus.Failed:
        return info(messages.failedTitle, expiredTime, messages.failedMessage);
      case ReservationStatus.Pending:
      case ReservationStatus.Unknown:
        return null;
    }
  })();
  return { freeUntil, expiredTime, detailInfo };
}
