import { useLayoutEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { iconButtonLabels, ScreenHeaderIconButton } from '@/navigation';
import { Icons } from '@/ui/icons';
import { useTopUpNavigation } from '../TopUpStack';
import { useBackKeyAction } from './useBackKeyAction';

/**
 * A gateway screen's ways out: the close button at the right of its header, and, where the
 * screen takes it over, the system back key while the screen has the focus (always consumed).
 */
export function useGatewayScreenControls(onClose: () => void, takesBackKey: boolean) {
  const navigation = useTopUpNavigation();
  const intl = useIntl();
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ScreenHeaderIconButton
          Icon={Icons.Close}
          accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
          onPress={() => latest.current()}
        />
      ),
    });
  }, [intl, navigation]);

  useBackKeyAction(onClose, takesBackKey);
}
