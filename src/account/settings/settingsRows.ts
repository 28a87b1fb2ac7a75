import type { PaymentGateway } from '@/mapping';
import type { UIConfig } from '@/flavor/switches';

/** The rows of the settings list that depend on who is looking, top to bottom. */
export type SettingsRow =
  | 'notifications'
  | 'language'
  | 'profile'
  | 'vehicles'
  | 'stripePaymentMethods'
  | 'wonderPaymentMethods'
  | 'amexCards'
  | 'taxInformation';

export interface SettingsAudience {
  loggedIn: boolean;
  /** The gateways of the server's payment methods; undefined until the settings are loaded. */
  gateways: readonly PaymentGateway[] | undefined;
  uiConfig: Pick<UIConfig, 'account' | 'payment'>;
}

/** The rows shown to the audience: a guest gets the language alone. */
export function settingsRows({ loggedIn, gateways, uiConfig }: SettingsAudience): SettingsRow[] {
  if (!loggedIn) return ['language'];
  const offers = (gateway: PaymentGateway) => gateways?.includes(gateway) ?? false;
  const shown: [SettingsRow, boolean][] = [
    ['notifications', true],
    ['language', true],
    ['profile', uiConfig.account.profileEditIsEnabled],
    ['vehicles', true],
    ['stripePaymentMethods', offers('stripe')],
    ['wonderPaymentMethods', offers('wonder')],
    ['amexCards', uiConfig.payment.isPromotingAe],
    ['taxInformation', uiConfig.account.settingsTaxInformationIsEnabled],
  ];
  return shown.filter(([, show]) => show).map(([row]) => row);
}
