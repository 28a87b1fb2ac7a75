import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '@/platform/webView';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { useTopUpRoute, type GatewayMethodParams } from '../TopUpStack';
import {
  useAbaPayment,
  useAsiaPayPayment,
  useDokuPayment,
  useElementPayPayment,
  type GatewayPage,
} from './pageGateways';
import { useGatewayScreenControls } from './useGatewayScreenControls';
import type { OrderFlow } from './useOrderFlow';

type PageRouteName = 'AsiaPayPayment' | 'AbaPayment' | 'ElementPayPayment' | 'DokuPayment';

/** The gateway's page while the user pays there; the overlay while anything else goes on. */
export function GatewayPageView({
  page,
  onRedirect,
  loading,
}: {
  page: GatewayPage | undefined;
  onRedirect: (request: { url: string }) => boolean;
  loading: boolean;
}) {
  const tw = useTheme();
  return (
    <View style={tw('flex-1', 'bg-basic-bg')}>
      {page && !loading ? (
        <PlatformWebView
          testID="gateway-page"
          source={page}
          allowScripts={'html' in page}
          onShouldStartLoad={onRedirect}
          style={tw('flex-1', 'bg-basic-bg')}
        />
      ) : null}
      {(loading || !page) && <LoadingOverlay style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/** Starts the route's payment once per screen, whatever draws follow. */
function useStartOnce(flow: OrderFlow<GatewayPage>) {
  const { amount, paymentMethod, paymentMethodId } = useTopUpRoute<PageRouteName>()
    .params as GatewayMethodParams;
  const { pay } = flow;
  useEffect(() => {
    void pay({ amount, paymentMethod, paymentMethodId });
  }, [pay, amount, paymentMethod, paymentMethodId]);
}

/**
 * A page gateway: its page in a web view, left by the header's close button or the back key,
 * which the screen takes over while it has the focus. Leaving is the order flow's close.
 */
function makePageGatewayScreen(useFlow: () => OrderFlow<GatewayPage>) {
  return function PageGatewayScreen() {
    const flow = useFlow();
    useStartOnce(flow);
    useGatewayScreenControls(flow.close, true);
    return (
      <GatewayPageView
        page={flow.context?.page}
        onRedirect={flow.onRedirect}
        loading={flow.isLoading || flow.closing}
      />
    );
  };
}

export const AsiaPayPaymentScreen = makePageGatewayScreen(useAsiaPayPayment);
export const AbaPaymentScreen = makePageGatewayScreen(useAbaPayment);
export const ElementPayPaymentScreen = makePageGatewayScreen(useElementPayPayment);
export const DokuPaymentScreen = makePageGatewayScreen(useDokuPayment);
