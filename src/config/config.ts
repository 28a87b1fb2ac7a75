import { ConfigError, type RawBuildSettings } from './configError';
import { parseFirebaseConfig, type FirebaseConfig } from './firebaseConfig';
import { gatewayReturnAddresses, type GatewayReturnAddresses } from './gatewayReturnAddresses';
import { isLocale, type Locale } from './locales';

export { ConfigError, type RawBuildSettings } from './configError';

export type ChatbotConfig =
  | { enabled: false }
  | { enabled: true; type: 'omnichat'; appKey: string; ssoKey: string }
  | { enabled: true; type: 'web-view'; url: string }
  | { enabled: true; type: 'external-link'; url: string };

export interface AppConfig extends GatewayReturnAddresses {
  uriScheme: string;
  apiBaseURL: string;
  profileQRCode: { aesKey: string; aesIV: string };
  sentryDSN?: string;
  googleMapsAPIKey?: string;
  /** The tile style of the browser map; none draws a plain map with the pins. */
  mapStyleURL?: string;
  chatbot: ChatbotConfig;
  appDefaultLocation: { latitude: number; longitude: number };
  minimumCarNumber: number;
  maximumCarNumber: number;
  maxTopUpAmount: number;
  defaultCountryCode: string;
  storeLinks: { appStore?: string; playStore?: string };
  contactUsURL?: string;
  paymentConfig: {
    isTestEnv: boolean;
    countryCode: string;
    currencyCode: string;
    applePayMerchantIdentifier?: string;
  };
  fbSdkConfig: { isEnabled: boolean };
  firebase: FirebaseConfig;
  amexPaymentMethodId: string;
  wonderAppWechatAppId: string;
  supportedLocales: Locale[];
  /**
   * The payment kits' test doubles stand in for the real ones: only the browser suite sets it,
   * against the stand-in server.
   */
  paymentTestDoubles: boolean;
}

const DEFAULT_SUPPORTED_LOCALES: Locale[] = ['en-HK', 'zh-Hant-HK'];

/**
 * Applies the reading rules to the raw settings. Fields are read in a fixed order and the
 * first bad one throws a `ConfigError` with the message the app stops with.
 */
export function parseConfig(raw: RawBuildSettings): AppConfig {
  const has = (key: string) => raw[key] !== undefined;

  const required = (key: string): string => {
    const value = raw[key];
    if (value === undefined || value === '') {
      throw new ConfigError(`Missing required config ${key} in .env file`);
    }
    return value;
  };
  const text = (key: string): string | undefined => raw[key];
  const textOr = (key: string, fallback: () => string): string =>
    has(key) ? (raw[key] as string) : fallback();
  const number = (key: string, fallback: number): number => {
    if (!has(key)) return fallback;
    const value = Number(raw[key]);
    // An unreadable number would silently become NaN; stop like any other bad setting.
    if ((raw[key] as string).trim() === '' || !Number.isFinite(value)) {
      throw new ConfigError(`Invalid number for config ${key} in .env file`);
    }
    return value;
  };
  // The server client resolves every path against it; one it cannot read would otherwise fail
  // on the first address built from it, with no word on which setting is wrong.
  const serverAddress = (key: string): string => {
    const value = required(key);
    if (!isHttpAddress(value)) {
      throw new ConfigError(`Invalid address for config ${key} in .env file`);
    }
    return value;
  };
  // Hex texts of the profile code's cipher; a wrong length would otherwise fail only when the
  // code screen first draws, far from the setting that caused it.
  const hexBytes = (key: string, lengths: readonly number[], lengthsText: string): string => {
    const value = required(key);
    if (!/^(?:[0-9a-fA-F]{2})+$/.test(value) || !lengths.includes(value.length / 2)) {
      throw new ConfigError(
        `Invalid config ${key} in .env file: hex text of ${lengthsText} bytes expected`,
      );
    }
    return value;
  };
  const flag = (key: string): boolean => raw[key] === 'true';

  const uriScheme = required('URI_SCHEME');
  const apiBaseURL = serverAddress('API_BASE_URL');
  const profileQRCode = {
    aesKey: hexBytes('PROFILE_QRCODE_AES_KEY', [16, 24, 32], '16, 24 or 32'),
    aesIV: hexBytes('PROFILE_QRCODE_AES_IV', [16], '16'),
  };
  const sentryDSN = text('SENTRY_DSN');
  const googleMapsAPIKey = text('GOOGLE_MAPS_API_KEY');
  const mapStyleURL = text('MAP_STYLE_URL') || undefined;
  const chatbot = parseChatbot(raw, required);

  return {
    uriScheme,
    apiBaseURL,
    profileQRCode,
    sentryDSN,
    googleMapsAPIKey,
    mapStyleURL,
    chatbot,
    appDefaultLocation: {
      latitude: number('DEFAULT_LOCATION_LAT', 22.3028737),
      longitude: number('DEFAULT_LOCATION_LONG', 114.2622502),
    },
    minimumCarNumber: number('VEHICLE_NUM_MIN', 1),
    maximumCarNumber: number('VEHICLE_NUM_MAX', 4),
    maxTopUpAmount: number('TOPUP_AMOUNT_MAX', 3000),
    defaultCountryCode: textOr('DEFAULT_COUNTRY_CODE', () => '852'),
    storeLinks: {
      appStore: text('STORE_LINK_APP_STORE'),
      playStore: text('STORE_LINK_PLAY_STORE'),
    },
    contactUsURL: text('CONTACT_US_URL'),
    paymentConfig: {
      isTestEnv: flag('PAYMENT_TEST_ENV'),
      countryCode: textOr('PAYMENT_COUNTRY_CODE', () => 'HK'),
      currencyCode: textOr('PAYMENT_CURRENCY', () => 'HKD'),
      applePayMerchantIdentifier: text('MERCHANT_IDENTIFIER'),
    },
    fbSdkConfig: { isEnabled: flag('FBSDK_ENABLED') },
    firebase: parseFirebaseConfig(raw),
    ...gatewayReturnAddresses(raw, { uriScheme, apiBaseURL }),
    amexPaymentMethodId: textOr('AMEX_PAYMETHOD_ID', () => 'not-used'),
    wonderAppWechatAppId: textOr('WONDER_APP_WECHAT_APP_ID', () => ''),
    supportedLocales: parseSupportedLocales(raw.SUPPORTED_LOCALES),
    paymentTestDoubles: parseTestDoubles(flag('PAYMENT_TEST_DOUBLES'), apiBaseURL),
  };
}

/**
 * The doubles pay nothing and accept any card, so a build that talks to a real server must
 * never have them: the setting is refused unless the server is a loopback address.
 */
function parseTestDoubles(enabled: boolean, apiBaseURL: string): boolean {
  if (!enabled) return false;
  if (!isLoopbackAddress(apiBaseURL)) {
    throw new ConfigError('PAYMENT_TEST_DOUBLES is only for builds against a loopback server');
  }
  return true;
}

/** Whether an address names this machine alone: test doubles may talk to no other server. */
export function isLoopbackAddress(address: string): boolean {
  return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(address).hostname);
}

/** An absolute http or https address. */
function isHttpAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function parseChatbot(raw: RawBuildSettings, required: (key: string) => string): ChatbotConfig {
  const type = raw.CHATBOT_TYPE ?? 'disabled';
  switch (type) {
    case 'disabled':
      return { enabled: false };
    case 'omnichat':
      return {
        enabled: true,
        type,
        appKey: required('CHATBOT_OMNICHAT_APPKEY'),
        ssoKey: required('CHATBOT_OMNICHAT_SSOKEY'),
      };
    case 'web-view':
    case 'external-link':
      return { enabled: true, type, url: required('CHATBOT_WEBVIEW_URL') };
    default:
      throw new ConfigError('Invalid chatbot type');
  }
}

function parseSupportedLocales(value: string | undefined): Locale[] {
  if (value === undefined) return [...DEFAULT_SUPPORTED_LOCALES];
  return value.split(',').map((piece) => {
    if (!isLocale(piece)) throw new ConfigError(`Not support locale ${piece}`);
    return piece;
  });
}
