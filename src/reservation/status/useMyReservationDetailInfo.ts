import { useMemo } from 'react';

import type { MyReservationDetail } from '@/mapping';
import { useUIConfig } from '@/flavor/switches';
import { myReservationDetailInfoOf, type MyReservationTimes } from './myReservationDetailInfo';

/**
 * The status texts of a reservation, the same objects for as long as the record and the
 * edition's currency settings stay the same.
 */
export function useMyReservationDetailInfo(detail: MyReservationDetail): MyReservationTimes {
  const { money } = useUIConfig();
  return useMemo(() => myReservationDetailInfoOf(detail, money), [detail, money]);
}
