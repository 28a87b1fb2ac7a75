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
 * AsiaPay: the close button and the back key simply go back; an order still open when the
 * screen goes is cancelled.
 */
export function AsiaPayPaymentScreen() {
  const flow = useAsiaPayPayment();
  useStartOnce(flow);
  useGatewayScreenControls(flow.leave, false);
  const { cancelIfOpen } = flow;
  useEffect(() => cancelIfOpen, [cancelIfOpen]);
  return (
    <GatewayPageView
      page={flow.context?.page}
      onRedirect={flow.onRedirect}
      loading={flow.isLoading}
    />
  );
}

/** A page gateway whose close action reads the status first and cancels an open order. */
function makeClosingGatewayScreen(useFlow: () => OrderFlow<GatewayPage>) {
  return function ClosingGatewayScreen() {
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

export const AbaPaymentScreen = makeClosingGatewayScreen(useAbaPayment);
export const ElementPayPaymentScreen = makeClosingGatewayScreen(useElementPayPayment);
export const DokuPaymentScreen = makeClosingGatewayScreen(useDokuPayment);
