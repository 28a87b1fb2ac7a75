import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconButtonLabels, ScreenHeaderIconButton } from '@/navigation';
import { Icons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { GatewayPageView } from '../orderFlow/PageGatewayScreens';
import { useGatewayScreenControls } from '../orderFlow/useGatewayScreenControls';
import { useTopUpRoute } from '../TopUpStack';
import { useAmexCreditCardPayment } from './useAmexCreditCardPayment';

/** The gateway's card page while the user pays there; the overlay while anything else goes on. */
export function AmexPayWithNewCardScreen() {
  const { amount } = useTopUpRoute<'AmexPayWithNewCard'>().params;
  const flow = useAmexCreditCardPayment('AmexPayWithNewCard');
  const { payWithAmex, cancelIfOpen } = flow;
  useEffect(() => {
    void payWithAmex(amount);
  }, [payWithAmex, amount]);
  useGatewayScreenControls(flow.close, true);
  // Left another way (a browser's own back button): an order still open is not left behind.
  useEffect(() => cancelIfOpen, [cancelIfOpen]);

  return (
    <GatewayPageView
      page={flow.context?.page}
      onRedirect={flow.onRedirect}
      loading={flow.isLoading || flow.closing}
    />
  );
}

// Android has the system back key; elsewhere the dialog needs a close of its own.
const drawsCloseButton = Platform.OS !== 'android';

/**
 * A saved AMEX card, charged by the server: the overlay until the order has ended. It closes
 * by the back key, or by its close button where there is no such key.
 */
export function AmexPayWithExistingCardScreen() {
  const tw = useTheme();
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const { amount, cusPaymentMethodId } = useTopUpRoute<'AmexPayWithExistingCard'>().params;
  const flow = useAmexCreditCardPayment('AmexPayWithExistingCard');
  const { payWithExistingAmex, cancelIfOpen } = flow;
  useEffect(() => {
    void payWithExistingAmex(cusPaymentMethodId, amount);
  }, [payWithExistingAmex, cusPaymentMethodId, amount]);
  useGatewayScreenControls(flow.close, true);
  useEffect(() => cancelIfOpen, [cancelIfOpen]);

  return (
    <View style={tw('flex-1')}>
      {(flow.isLoading || flow.closing) && <LoadingOverlay style={StyleSheet.absoluteFill} />}
      {drawsCloseButton && (
        <View
          style={[
            tw('absolute', 'right-3', 'rounded-full', 'bg-white', 'py-2'),
            { top: insets.top + tw.theme.spacing[3] },
          ]}
        >
          <ScreenHeaderIconButton
            Icon={Icons.Close}
            accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
            onPress={flow.close}
            style={tw('px-2')}
          />
        </View>
      )}
    </View>
  );
}
