import type { RawBuildSettings } from './configError';

/**
 * Where each order gateway sends the payer back to, as the app watches for it. The operator's
 * server (and the stand-in playing it) sends the payer to the same addresses, so both read
 * them from here.
 */
export interface GatewayReturnAddresses {
  asiaPaySuccessUrl: string;
  asiaPayFailUrl: string;
  asiaPayCancelUrl: string;
  amexPaySuccessUrl: string;
  amexPayFailUrl: string;
  amexPayCancelUrl: string;
  abaSuccessUrl: string;
  abaCancelUrl: string;
  elementPaySuccessUrl: string;
  elementPayCancelUrl: string;
  dokuRedirectUrl: string;
}

/**
 * The return addresses the settings name, each defaulting to its place on the operator's
 * server (`apiBaseURL`) or under the app's own scheme. A setting given empty stays empty.
 */
export function gatewayReturnAddresses(
  raw: RawBuildSettings,
  { uriScheme, apiBaseURL }: { uriScheme: string; apiBaseURL: string },
): GatewayReturnAddresses {
  const textOr = (key: string, fallback: string): string => raw[key] ?? fallback;
  // Resolved as a relative address: against the base address's last segment.
  const onServer = (relative: string) => new URL(relative, apiBaseURL).toString();
  const inApp = (path: string) => `${uriScheme}://${path}`;
  return {
    asiaPaySuccessUrl: textOr('ASIAPAY_SUCCESS_URL', onServer('asiapay_success')),
    asiaPayFailUrl: textOr('ASIAPAY_FAIL_URL', onServer('asiapay_fail')),
    asiaPayCancelUrl: textOr('ASIAPAY_CANCEL_URL', onServer('asiapay_cancel')),
    amexPaySuccessUrl: textOr('AMEX_PAY_SUCCESS_URL', onServer('ae_success')),
    amexPayFailUrl: textOr('AMEX_PAY_FAIL_URL', onServer('ae_fail')),
    amexPayCancelUrl: textOr('AMEX_PAY_CANCEL_URL', onServer('ae_cancel')),
    abaSuccessUrl: textOr('ABA_SUCCESS_URL', inApp('payment/success')),
    abaCancelUrl: textOr('ABA_CANCEL_URL', inApp('payment/cancel')),
    // The operator's web pages, at the root of the server's own host.
    elementPaySuccessUrl: textOr('ELEMENTPAY_SUCCESS_URL', onServer('/pg/success')),
    elementPayCancelUrl: textOr('ELEMENTPAY_CANCEL_URL', onServer('/pg/cancel')),
    dokuRedirectUrl: textOr('DOKU_REDIRECT_URL', inApp('payment/success')),
  };
}
