import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import type { MyReservationDetail } from '@/mapping';
import { useUIConfig } from '@/flavor/switches';
import { myReservationDetailInfoOf, type MyReservationTimes } from './myReservationDetailInfo';

/**
 * The status texts of a reservation in the device's time zone, which the locale provider
 * follows; the same objects for as long as the record, the edition's currency settings and
 * the zone stay the same.
 */
export function useMyReservationDetailInfo(detail: MyReservationDetail): MyReservationTimes {
  const { money } = useUIConfig();
  const { timeZone } = useIntl();
  return useMemo(
    () => myReservationDetailInfoOf(detail, money, timeZone),
    [detail, money, timeZone],
  );
}
