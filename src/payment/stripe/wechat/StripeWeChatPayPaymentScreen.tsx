import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorLogger } from '@/api';
import { STRIPE_SCRIPT_TIMEOUT_MS } from '@/platform/stripe';
import { PlatformWebView } from '@/platform/webView';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { useTopUpRoute } from '../../TopUpStack';
import { StripeWeChatPayPageError } from '../stripeErrors';
import { useStripeGatewayOutcome } from '../useStripeGatewayOutcome';
import { useStripeWeChatPayPayment } from './useStripeWeChatPayPayment';
import {
  allowsWeChatPayLoad,
  isWeChatPayPageAddress,
  makeInjectedScript,
  readPageMessage,
  WECHAT_PAGE_BASE_URL,
  weChatAppSchemes,
} from './weChatPayPage';
import { initialWeChatPayPageState, nextWeChatPayPageState } from './weChatPayPhases';

/** WeChat Pay through Stripe's page in a web view, with the stack's header to leave by. */
export function StripeWeChatPayPaymentScreen() {
  const tw = useTheme();
  const { amount, stripePublicKey } = useTopUpRoute<'StripeWeChatPayPayment'>().params;
  const outcome = useStripeGatewayOutcome('StripeWeChatPayPayment');
  const { isLoading, startPayment, html, context } = useStripeWeChatPayPayment({
    htmlBackgroundColor: String(tw.theme.colors['basic-bg']),
    stripePublicKey,
    onComplete: outcome.complete,
    onError: outcome.fail,
  });
  const [page, dispatch] = useReducer(nextWeChatPayPageState, initialWeChatPayPageState);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startPayment(amount);
  }, [amount, startPayment]);

  // The page's load waits for Stripe's script: a page that has not loaded in time ends the
  // payment, as a card step does, instead of leaving the spinner turning.
  useEffect(() => {
    if (!context || page.phase !== 'loading') return;
    const timer = setTimeout(() => dispatch({ type: 'timedOut' }), STRIPE_SCRIPT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [context, page.phase]);

  useEffect(() => {
    if (page.error === undefined) return;
    const error = new StripeWeChatPayPageError(page.error);
    errorLogger.logError(error);
    outcome.fail(error);
  }, [page.error, outcome]);

  const onMessage = useCallback(({ data }: { data: string }) => {
    const message = readPageMessage(data);
    if (!message) return;
    // Only Stripe's own pages may be shown; an address from anywhere else ends the payment.
    if ('redirectURL' in message && !isWeChatPayPageAddress(message.redirectURL)) {
      dispatch({ type: 'message', message: { error: 'address_outside_stripe' } });
      return;
    }
    dispatch({ type: 'message', message });
  }, []);

  const { redirectURL } = page;
  const source = useMemo(
    () =>
      redirectURL === undefined ? { html, baseUrl: WECHAT_PAGE_BASE_URL } : { uri: redirectURL },
    [html, redirectURL],
  );
  const loadedPage = redirectURL === undefined ? 'own' : 'instructions';
  const shown = page.phase !== 'loading';

  return (
    <View style={tw('flex-1', 'bg-basic-bg')}>
      {context && (
        <PlatformWebView
          // A web view of its own for each page: a frame that goes from a text of its own to
          // an address would load the address twice, the first load cut short.
          key={loadedPage}
          source={source}
          allowScripts
          injectedJavaScript={
            redirectURL === undefined ? makeInjectedScript(context.getURLFnJS) : undefined
          }
          onMessage={onMessage}
          // Only Stripe's pages load; the WeChat app's links go to the system (see the web
          // view's `systemLinkSchemes`), and nothing else leaves the app.
          onShouldStartLoad={allowsWeChatPayLoad}
          systemLinkSchemes={weChatAppSchemes}
          onLoadEnd={() => dispatch({ type: 'loaded', page: loadedPage })}
          containerStyle={tw('flex-1', 'bg-basic-bg')}
          style={{ opacity: shown ? 1 : 0 }}
          testID="wechat-pay-page"
        />
      )}
      {(isLoading || page.phase !== 'polling') && (
        <LoadingOverlay style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}
