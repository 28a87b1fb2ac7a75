import { useCallback } from 'react';

import { useStorageMutation, useStorageQuery } from '../../session/Storage';

/** The stored start of the local day on which the launch banner last opened. */
export function useLastLaunchBannerTime() {
  const { data, isLoading } = useStorageQuery('lastLaunchBannerTime');
  return { value: typeof data === 'string' ? data : null, isLoading };
}

/** Stores a new value; settles once the stored value has been read again. */
export function useLastLaunchBannerTimeMutation(): (value: string) => Promise<void> {
  const { mutateAsync } = useStorageMutation('lastLaunchBannerTime');
  return useCallback((value: string) => mutateAsync(value), [mutateAsync]);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The start of the day of `now` in the device's time zone. */
export function startOfLocalDay(now: Date): Date {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  return start;
}

/** An ISO date-time text with milliseconds and the device's UTC offset of that moment. */
export function toLocalIsoString(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hours = twoDigits(Math.floor(Math.abs(offset) / 60));
  const minutes = twoDigits(Math.abs(offset) % 60);
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` +
    `T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:` +
    `${twoDigits(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}` +
    `${sign}${hours}:${minutes}`
  );
}
