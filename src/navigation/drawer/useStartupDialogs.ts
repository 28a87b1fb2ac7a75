import { useEffect } from 'react';

import { useCheckUpdate } from '../../api/ApiClientProvider';
import { useRootNavigation } from '../useNavigationRoute';

/**
 * When "Main" shows, and again when the update check's result changes: the recommended or
 * the forced update dialog.
 */
export function useStartupDialogs(): void {
  const navigation = useRootNavigation();
  const needUpdate = useCheckUpdate().result?.needUpdate;

  useEffect(() => {
    if (needUpdate === 'soft') navigation.navigate('RecommendedUpdateDialog');
    else if (needUpdate === 'force') navigation.navigate('ForceUpdateDialog');
  }, [needUpdate, navigation]);
}
