import type { TopUpPaymentMethod } from '@/appSettings';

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
}

/** The offered methods this device can use, in their order. */
export function devicePaymentMethods(
  methods: readonly TopUpPaymentMethod[],
  { platform, wonderApp }: PaymentDevice,
): TopUpPaymentMethod[] {
  return methods.filter(({ gateway, name }) => {
    if (gateway === 'wonder') return wonderApp;
    const system = deviceWalletOf[name];
    return system === undefined || system === platform;
  });
}
