import { createStackNavigator } from '@react-navigation/stack';

import type { ReservationDetail, ReservationRate, ReservationStatus } from '@/mapping';
import { makeStackAccessors, type ChargingStation, type MyReservationDetail } from '@/navigation';
import type { MyReservationDetailInfo } from './status/myReservationDetailInfo';

/** A reservation with its per-status texts. */
export interface ReservationDetailParams {
  detail: MyReservationDetail;
  detailInfo: MyReservationDetailInfo;
}

/** One connector of an offered rate; its `id` is its place among the rate's connectors. */
export type ReservationRateConnector = ReservationRate['connectors'][number];

/** The choice made on an offer, which the confirmation sends. */
export interface ConfirmationParams {
  station: ChargingStation;
  detail: ReservationDetail;
  selectedRate: ReservationRate;
  selectedConnector: ReservationRateConnector;
}

export type ReservationStackParamList = {
  Detail: { station: ChargingStation };
  Confirmation: ConfirmationParams;
  /** A pending reservation has no status texts. */
  MyReservation: { detail: MyReservationDetail; detailInfo: MyReservationDetailInfo | null };
  Unlock: ReservationDetailParams;
  Arrived: ReservationDetailParams;
  FailToUnlockDialog: undefined;
  CancelDialog: {
    reservationId: number;
    reservationStatus: ReservationStatus;
    /** The station's id as whole-number text. */
    stationId: string;
    stationName: string;
  };
  AmexOnlyDialog: undefined;
};

/** Reserving a space, and the reservation until arrival or cancellation. */
export const ReservationStack = createStackNavigator<ReservationStackParamList>();

export const { useStackNavigation: useReservationNavigation, useStackRoute: useReservationRoute } =
  makeStackAccessors<ReservationStackParamList>();
