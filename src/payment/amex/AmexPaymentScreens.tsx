import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { OverlayCloseButton } from '../orderFlow/OverlayCloseButton';
import { GatewayPageView } from '../orderFlow/PageGatewayScreens';
import { useBackKeyAction } from '../orderFlow/useBackKeyAction';
import { useGatewayScreenControls } from '../orderFlow/useGatewayScreenControls';
import { useTopUpRoute } from '../TopUpStack';
import { useAmexCreditCardPayment } from './useAmexCreditCardPayment';

/** The gateway's card page while the user pays there; the overlay while anything else goes on. */
export function AmexPayWithNewCardScreen() {
  const { amount } = useTopUpRoute<'AmexPayWithNewCard'>().params;
  const flow = useAmexCreditCardPayment('AmexPayWithNewCard');
  const { payWithAmex } = flow;
  useEffect(() => {
    void payWithAmex(amount);
  }, [payWithAmex, amount]);
  useGatewayScreenControls(flow.close, true);

  return (
    <GatewayPageView
      page={flow.context?.page}
      onRedirect={flow.onRedirect}
      loading={flow.isLoading || flow.closing}
    />
  );
}

// Android's back key runs the close action; iOS and browsers have no such key, so the
// saved-card screen shows a close button that runs the same action.
const showsCloseButton = Platform.OS !== 'android';

/**
 * A saved AMEX card, charged by the server: the overlay until the order has ended. It closes
 * by the back key, or by its close button where there is no such key.
 */
export function AmexPayWithExistingCardScreen() {
  const tw = useTheme();
  const { amount, cusPaymentMethodId } = useTopUpRoute<'AmexPayWithExistingCard'>().params;
  const flow = useAmexCreditCardPayment('AmexPayWithExistingCard');
  const { payWithExistingAmex, close } = flow;
  useEffect(() => {
    void payWithExistingAmex(cusPaymentMethodId, amount);
  }, [payWithExistingAmex, cusPaymentMethodId, amount]);
  useBackKeyAction(close);

  return (
    <View style={tw('flex-1')}>
      {(flow.isLoading || flow.closing) && <LoadingOverlay style={StyleSheet.absoluteFill} />}
      {showsCloseButton && <OverlayCloseButton testID="amex-close" onPress={close} />}
    </View>
  );
}
