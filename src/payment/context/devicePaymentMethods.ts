import type { TopUpPaymentMethod } from '@/appSettings';

/** The device wallets, each offered only on its own system, whichever gateway lists it. */
const deviceWalletOf: Readonly<Record<string, string>> = {
  'apple-pay': 'ios',
  'google-pay': 'android',
};

/** The offered methods this platform can use, in their order. */
export function devicePaymentMethods(
  methods: readonly TopUpPaymentMethod[],
  platform: string,
): TopUpPaymentMethod[] {
  return methods.filter(({ name }) => {
    const system = deviceWalletOf[name];
    return system === undefined || system === platform;
  });
}
