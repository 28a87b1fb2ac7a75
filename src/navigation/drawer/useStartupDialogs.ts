import { useEffect, useRef } from 'react';

import { useCheckUpdate } from '../../api/ApiClientProvider';
import { useMetaInfosQuery } from '../../settings';
import { useRootNavigation } from '../useNavigationRoute';
import {
  startOfLocalDay,
  toLocalIsoString,
  useLastLaunchBannerTime,
  useLastLaunchBannerTimeMutation,
} from './lastLaunchBannerTime';

/**
 * When "Main" shows, and again when its inputs change: the recommended or the forced update
 * dialog, else the server's launch banner at most once per local day.
 */
export function useStartupDialogs(): void {
  const navigation = useRootNavigation();
  const { result } = useCheckUpdate();
  const needUpdate = result?.needUpdate;
  const banner = useMetaInfosQuery().data?.launchBanner;
  const lastShown = useLastLaunchBannerTime();
  const storeLastShown = useLastLaunchBannerTimeMutation();
  // The day the banner was opened for, while its stored value is still being written.
  const openedFor = useRef<number | null>(null);

  useEffect(() => {
    if (needUpdate === 'soft') {
      navigation.navigate('RecommendedUpdateDialog');
      return;
    }
    if (needUpdate === 'force') {
      navigation.navigate('ForceUpdateDialog');
      return;
    }
    if (lastShown.isLoading || !banner) return;
    const today = startOfLocalDay(new Date());
    if (lastShown.value !== null && Date.parse(lastShown.value) === today.getTime()) return;
    if (openedFor.current === today.getTime()) return;
    openedFor.current = today.getTime();
    // A failed write only means the banner may show again.
    storeLastShown(toLocalIsoString(today)).catch(() => undefined);
    navigation.navigate('LaunchBannerDialog', { banner });
  }, [needUpdate, banner, lastShown.value, lastShown.isLoading, storeLastShown, navigation]);
}
