import { createStackNavigator } from '@react-navigation/stack';

import { makeStackAccessors } from '@/navigation/makeStackAccessors';
import type {
  ChargingStation,
  MyReservationDetail,
  MyReservationDetailInfo,
} from '@/navigation/routeRecords';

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
