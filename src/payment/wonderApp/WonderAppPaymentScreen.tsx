import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { useTopUpContext } from '../context/TopUpContext';
import { gatewayFailure } from '../gateway/gatewayScreenContract';
import { OverlayCloseButton } from '../orderFlow/OverlayCloseButton';
import { useBackKeyAction } from '../orderFlow/useBackKeyAction';
import { useTopUpNavigation, useTopUpRoute } from '../TopUpStack';
import { useWonderAppPayment } from './useWonderAppPayment';

// Android's back key runs the close action; iOS and browsers have no such key, so the
// screen shows a close button that runs the same action.
const showsCloseButton = Platform.OS !== 'android';

/**
 * The Wonder App top-up, over the screen that opened it: nothing of its own but the overlay
 * while it works. It starts once the top-up context has loaded, with the first Wonder method
 * the server offers.
 */
export function WonderAppPaymentScreen() {
  const tw = useTheme();
  const navigation = useTopUpNavigation();
  const { amount } = useTopUpRoute<'WonderAppPayment'>().params;
  const { paymentMethods, isLoading: contextLoading } = useTopUpContext();
  const flow = useWonderAppPayment();

  const started = useRef(false);
  const { payWithWonderApp } = flow;
  useEffect(() => {
    // Once loaded the methods are final: none offered at all is no Wonder method either.
    if (started.current || contextLoading) return;
    started.current = true;
    const method = paymentMethods.find(({ gateway }) => gateway === 'wonder');
    if (method) {
      void payWithWonderApp(amount, method.id);
      return;
    }
    // The screen stays beneath the dialog, to be closed.
    navigation.navigate('ErrorDialog', {
      error: gatewayFailure('WonderAppPayment', new Error('No wonder payment method provided')),
    });
  }, [amount, contextLoading, navigation, payWithWonderApp, paymentMethods]);

  const { close } = flow;
  useBackKeyAction(close);

  const loading = flow.isLoading || flow.closing || contextLoading;
  return (
    <View style={tw('flex-1')}>
      {loading && <LoadingOverlay style={StyleSheet.absoluteFill} />}
      {showsCloseButton && (
        <OverlayCloseButton testID="wonder-app-close" onPress={() => void close()} />
      )}
    </View>
  );
}
