import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useMiscQuery, type MetaMisc, type TopUpPaymentMethod } from '@/appSettings';
import { config } from '@/config';
import { AppToast } from '@/ui/toast';
import { useAvailablePaymentMethodsQuery } from './availablePaymentMethodsQueries';
import { StripeProvider } from './stripeLayer';
import { useStripePublicKeyQuery } from './stripePublicKeyQueries';

/** What every screen of the wallet top-up reads. */
export interface TopUpContextValue {
  /** True until the key, the settings and the device's methods are all there. */
  isLoading: boolean;
  /** The card kit's publishable key; the empty text while loading or when the server has none. */
  stripePublicKey: string;
  /** The methods offered on this device, in the server's order; empty while loading. */
  paymentMethods: readonly TopUpPaymentMethod[];
  /** The server's settings; none while loading. */
  miscData?: MetaMisc;
}

const loading: TopUpContextValue = { isLoading: true, stripePublicKey: '', paymentMethods: [] };

const TopUpContext = createContext<TopUpContextValue | undefined>(undefined);

const showError = (error: unknown) => AppToast.showError(error);

/**
 * Loads what the top-up needs, once per visit: the key and the settings side by side, then the
 * methods of this device from both. A failed load is shown and leaves the flow loading.
 */
export function TopUpContextProvider({ children }: { children: ReactNode }) {
  const key = useStripePublicKeyQuery({ onError: showError });
  const misc = useMiscQuery({ onError: showError });
  const methods = useAvailablePaymentMethodsQuery(
    { stripePublicKey: key.data ?? '', paymentMethods: misc.data?.paymentMethods ?? [] },
    { enabled: key.data !== undefined && misc.data !== undefined, onError: showError },
  );

  const value = useMemo(
    (): TopUpContextValue =>
      key.data !== undefined && misc.data !== undefined && methods.data !== undefined
        ? {
            isLoading: false,
            stripePublicKey: key.data,
            paymentMethods: methods.data,
            miscData: misc.data,
          }
        : loading,
    [key.data, misc.data, methods.data],
  );

  const provided = <TopUpContext.Provider value={value}>{children}</TopUpContext.Provider>;
  // Enclosing the flow swaps its parent, which draws the screens afresh: it follows the key's
  // own query, which no change of locale resets, rather than the published context.
  if (!key.data) return provided;
  return (
    <StripeProvider
      publishableKey={key.data}
      merchantIdentifier={config.paymentConfig.applePayMerchantIdentifier}
    >
      {provided}
    </StripeProvider>
  );
}

export function useTopUpContext(): TopUpContextValue {
  const value = useContext(TopUpContext);
  if (!value) throw new Error('Trying to use topup context without provider');
  return value;
}
