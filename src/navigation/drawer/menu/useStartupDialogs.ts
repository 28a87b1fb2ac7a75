import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { useCheckUpdate } from '@/api';
import { useMetaInfosQuery } from '@/appSettings';
import { useRootNavigation } from '../../useNavigationRoute';
import { bannerClock, isLaunchBannerDue, startOfLocalDay } from './launchBannerDay';
import {
  useLastLaunchBannerTime,
  useLastLaunchBannerTimeMutation,
} from './useLastLaunchBannerTime';

/**
 * When "Main" shows, and again whenever its inputs change: the recommended or the forced
 * update dialog, else the server's launch banner at most once per local day of the device's
 * current time zone.
 */
export function useStartupDialogs(): void {
  const navigation = useRootNavigation();
  const { timeZone } = useIntl();
  const { isLoading: checkingUpdate, result } = useCheckUpdate();
  const needUpdate = result?.needUpdate;
  const { data: metaInfos } = useMetaInfosQuery();
  const banner = metaInfos?.launchBanner;
  const lastShown = useLastLaunchBannerTime();
  const storeLastShown = useLastLaunchBannerTimeMutation();
  // The day the banner was opened for while its stored value is still being written, so that
  // a run in between does not open it twice.
  const openedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (needUpdate === 'soft') {
      navigation.navigate('RecommendedUpdateDialog');
      return;
    }
    if (needUpdate === 'force') {
      navigation.navigate('ForceUpdateDialog');
      return;
    }
    // No banner before the update check has answered: an update dialog would come after it.
    if (checkingUpdate || lastShown.isLoading || !banner) return;
    const today = startOfLocalDay(bannerClock.now(), timeZone);
    if (!isLaunchBannerDue(lastShown.value, today) || openedFor.current === today) return;
    openedFor.current = today;
    // A failed write only means the banner may open again.
    storeLastShown(today).catch(() => undefined);
    navigation.navigate('LaunchBannerDialog', { banner });
  }, [
    needUpdate,
    checkingUpdate,
    banner,
    lastShown.value,
    lastShown.isLoading,
    storeLastShown,
    navigation,
    timeZone,
  ]);
}
