import type { TopUpPaymentMethod } from '@/appSettings';
import type { GatewayReturnAddresses } from '@/config';

/** The device wallets, each offered only on its own system, whichever gateway lists it. */
const deviceWalletOf: Readonly<Record<string, string>> = {
  'apple-pay': 'ios',
  'google-pay': 'android',
};

/** What this device is and which payment layers can run on it. */
export interface PaymentDevice {
  platform: string;
  /** Whether the Wonder App payment can run here (never in browsers). */
  wonderApp: boolean;
  /** The gateways whose payers cannot be sent back to the app here. */
  unreturnableGateways: ReadonlySet<string>;
}

/** The offered methods this device can use, in their order. */
export function devicePaymentMethods(
  methods: readonly TopUpPaymentMethod[],
  { platform, wonderApp, unreturnableGateways }: PaymentDevice,
): TopUpPaymentMethod[] {
  return methods.filter(({ gateway, name }) => {
    if (gateway === 'wonder') return wonderApp;
    if (unreturnableGateways.has(gateway)) return false;
    const system = deviceWalletOf[name];
    return system === undefined || system === platform;
  });
}

/** The addresses each page gateway sends its payers back to, which the app watches for. */
const returnAddressesOf = (addresses: GatewayReturnAddresses) => ({
  'asia-pay': [addresses.asiaPaySuccessUrl, addresses.asiaPayFailUrl, addresses.asiaPayCancelUrl],
  aba: [addresses.abaSuccessUrl, addresses.abaCancelUrl],
  elementpay: [addresses.elementPaySuccessUrl, addresses.elementPayCancelUrl],
  doku: [addresses.dokuRedirectUrl],
});

/**
 * The page gateways that send a payer back to an address other than a web page: a link of the
 * app's own scheme, which only phones hand back to the app. A browser would leave a paid order
 * unnoticed on the gateway's last page.
 */
export function gatewaysReturningOffTheWeb(addresses: GatewayReturnAddresses): Set<string> {
  const offTheWeb = (address: string) => !/^https?:\/\//i.test(address);
  return new Set(
    Object.entries(returnAddressesOf(addresses))
      .filter(([, returns]) => returns.some(offTheWeb))
      .map(([gateway]) => gateway),
  );
}
