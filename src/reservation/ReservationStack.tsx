import { createStackNavigator } from '@react-navigation/stack';

import { makeStackAccessors, type ChargingStation, type MyReservationDetail } from '@/navigation';
import type { MyReservationDetailInfo } from './status/myReservationDetailInfo';

/** A reservation with its per-status texts. */
export interface ReservationDetailParams {
  detail: MyReservationDetail;
  detailInfo: MyReservationDetailInfo;
}

export type ReservationStackParamList = {
  Detail: { station: ChargingStation };
  Confirmation: undefined;
  MyReservation: ReservationDetailParams;
  Unlock: undefined;
  Arrived: ReservationDetailParams;
  FailToUnlockDialog: undefined;
  CancelDialog: undefined;
  AmexOnlyDialog: undefined;
};

/** Reserving a space, and the reservation until arrival or cancellation. */
export const ReservationStack = createStackNavigator<ReservationStackParamList>();

export const { useStackNavigation: useReservationNavigation, useStackRoute: useReservationRoute } =
  makeStackAccessors<ReservationStackParamList>();
