import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useMiscQuery, type MetaMisc, type TopUpPaymentMethod } from '@/appSettings';
import { config } from '@/config';
import type { LoadFailure } from '@/ui/errors';
import { AppToast } from '@/ui/toast';
import {
  thisPaymentDevice,
  useAvailablePaymentMethodsQuery,
} from './availablePaymentMethodsQueries';
import { devicePaymentMethods } from './devicePaymentMethods';
import { StripeProvider } from './stripeLayer';
import { useStripePublicKeyQuery } from './stripePublicKeyQueries';

/** What every screen of the wallet top-up reads. */
export interface TopUpContextValue {
  /** True until the settings and the device's methods are there, or while the settings failed. */
  isLoading: boolean;
  /**
   * The card kit's publishable key; the empty text while loading, when the server has none,
   * and when it could not be read (the card kit's methods are then left out).
   */
  stripePublicKey: string;
  /** The methods offered on this device, in the server's order; empty while loading. */
  paymentMethods: readonly TopUpPaymentMethod[];
  /** The server's settings, as soon as they are read; none until then. */
  miscData?: MetaMisc;
  /** Set while the settings could not be read, until a retry starts. */
  settingsFailure?: LoadFailure;
}

const TopUpContext = createContext<TopUpContextValue | undefined>(undefined);

const showError = (error: unknown) => AppToast.showError(error);

const none: readonly TopUpPaymentMethod[] = [];

const withoutCardKit = (methods: readonly TopUpPaymentMethod[]) =>
  methods.filter(({ gateway }) => gateway !== 'stripe');

/**
 * Loads what the top-up needs, once per visit: the key and the settings side by side, then the
 * methods of this device from both. Only the settings are needed to go on: a key that cannot
 * be read, or a card kit that cannot be readied, leaves out the card kit's methods and keeps
 * the other gateways; settings that cannot be read are published as a failure with a retry.
 */
export function TopUpContextProvider({ children }: { children: ReactNode }) {
  const key = useStripePublicKeyQuery({ onError: showError });
  const misc = useMiscQuery({ onError: showError });
  const keyFailed = key.data === undefined && key.isError;
  const offered = misc.data?.paymentMethods ?? none;
  const methods = useAvailablePaymentMethodsQuery(
    {
      stripePublicKey: key.data ?? '',
      paymentMethods: keyFailed ? withoutCardKit(offered) : offered,
    },
    {
      enabled: misc.data !== undefined && (key.data !== undefined || keyFailed),
      onError: showError,
    },
  );
  const kitFailed = methods.data === undefined && methods.isError;

  const { refetch: refetchMisc } = misc;
  const { refetch: refetchKey } = key;
  // A retry reads the settings again, and the key too when it failed beside them.
  const retry = useCallback(() => {
    void refetchMisc();
    if (keyFailed) void refetchKey();
  }, [keyFailed, refetchKey, refetchMisc]);
  const settingsError = misc.data === undefined && misc.isError && !misc.isFetching;
  const settingsFailure = useMemo(
    () => (settingsError ? { error: misc.error, retry } : undefined),
    [settingsError, misc.error, retry],
  );

  const value = useMemo((): TopUpContextValue => {
    if (misc.data === undefined) {
      return { isLoading: true, stripePublicKey: '', paymentMethods: none, settingsFailure };
    }
    if (kitFailed) {
      return {
        isLoading: false,
        stripePublicKey: '',
        paymentMethods: devicePaymentMethods(withoutCardKit(offered), thisPaymentDevice()),
        miscData: misc.data,
      };
    }
    if (methods.data === undefined) {
      return { isLoading: true, stripePublicKey: '', paymentMethods: none, miscData: misc.data };
    }
    return {
      isLoading: false,
      stripePublicKey: key.data ?? '',
      paymentMethods: methods.data,
      miscData: misc.data,
    };
  }, [misc.data, kitFailed, offered, methods.data, key.data, settingsFailure]);

  // The flow is enclosed from the start, the empty key standing for none: the form is drawn
  // before the key arrives, and enclosing it later would swap the screens' parent and draw them
  // afresh, losing what was typed meanwhile. The layer's provider only passes them through.
  return (
    <StripeProvider
      publishableKey={key.data ?? ''}
      merchantIdentifier={config.paymentConfig.applePayMerchantIdentifier}
    >
      <TopUpContext.Provider value={value}>{children}</TopUpContext.Provider>
    </StripeProvider>
  );
}

export function useTopUpContext(): TopUpContextValue {
  const value = useContext(TopUpContext);
  if (!value) throw new Error('Trying to use topup context without provider');
  return value;
}
