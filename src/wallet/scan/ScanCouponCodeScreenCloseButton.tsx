/*
 * Draws the Close button that pops to the Wallet route with couponCode explicitly undefined, the
 * same action the scanner dispatches with a found code, so both ways out set the same parameter.
 */
import { StackActions } from '@react-navigation/routers';
import { useIntl } from 'react-intl';

import { iconButtonLabels, ScreenHeaderIconButton, useRootNavigation } from '@/navigation';
import { Icons } from '@/ui/icons';

/** Back down to the wallet, with no code to redeem. */
export function ScanCouponCodeScreenCloseButton() {
  const intl = useIntl();
  const navigation = useRootNavigation();
  return (
    <ScreenHeaderIconButton
      Icon={Icons.Close}
      accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
      onPress={() => navigation.dispatch(StackActions.popTo('Wallet', { couponCode: undefined }))}
    />
  );
}
