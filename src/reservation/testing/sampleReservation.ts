import { APILatestReservationSchema } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { makeDefaultUIConfig } from '@/flavor/switches/UIConfig';
import {
  mapMyReservationDetail,
  type MyReservationDetail,
  type ReservationStatus,
} from '@/mapping';
import { makeDefaultTheme } from '@/ui/theme';
import { testEnvironment } from '@/ui/theme/testEnvironment';
import { myReservationDetailInfoOf } from '../status/myReservationDetailInfo';

/** The sample latest reservation (Reserved), as the app reads it. */
export const sampleReservation: MyReservationDetail = mapMyReservationDetail(
  APILatestReservationSchema.parse(sampleReplies.getLatestReservation),
);

const { money } = makeDefaultUIConfig(makeDefaultTheme(testEnvironment(), 'ios'));

/** The sample reservation in another status, with the texts the app gives it. */
export function reservationIn(
  status: ReservationStatus,
  changes: Partial<MyReservationDetail> = {},
) {
  const detail = { ...sampleReservation, status, ...changes };
  return { detail, detailInfo: myReservationDetailInfoOf(detail, money).detailInfo };
}
