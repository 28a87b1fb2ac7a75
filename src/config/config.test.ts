/*
 * Checks how parseConfig turns raw text settings into the typed config, and which message it stops
 * with when one is bad. Nearly all cases go through withSettings, which lays a few overrides over
 * the smallest set that parses, so a case names just what differs. Bad settings come first, then
 * defaults and value reading, then the rule that ties the payment test doubles to a loopback
 * server. One case reads through getConfig instead, to cover the path the app itself takes.
 */
import { ConfigError, parseConfig, type RawBuildSettings } from './config';
import { getConfig } from './index';

/**
 * The four settings parseConfig requires whatever else is set; without one of them every case
 * would stop on that key instead of its own. Key and IV are 32 hex digits each, thus 16 bytes, a
 * length both accept.
 */
const base: RawBuildSettings = {
  URI_SCHEME: 'evapp',
  API_BASE_URL: 'https://api.example.com/evcs/app/',
  PROFILE_QRCODE_AES_KEY: '00112233445566778899aabbccddeeff',
  PROFILE_QRCODE_AES_IV: 'ffeeddccbbaa99887766554433221100',
};

const withSettings = (overrides: Record<string, string | undefined>) => {
  const raw: Record<string, string | undefined> = { ...base, ...overrides };
  // An override of undefined removes the key, as if the file had no such line, while an empty text
  // stays. The two differ for optional settings: a missing CHATBOT_TYPE means disabled, an empty
  // one is refused. The spread made a fresh object, so base keeps its keys.
  for (const key of Object.keys(raw)) if (raw[key] === undefined) delete raw[key];
  return parseConfig(raw);
};

describe('parseConfig stops the app on bad settings', () => {
  // The AES cases fail on different halves of one check: 15 bytes are 30 digits, whole pairs but a
  // length not allowed, while 33 digits do not pair up at all. In the blank-after-a-comma case the
  // split leaves " th" untrimmed, hence the two spaces in the message.
  it.each([
    ['no URI_SCHEME', { URI_SCHEME: undefined }, 'Missing required config URI_SCHEME in .env file'],
    [
      'empty API_BASE_URL',
      { API_BASE_URL: '' },
      'Missing required config API_BASE_URL in .env file',
    ],
    [
      'no AES key',
      { PROFILE_QRCODE_AES_KEY: undefined },
      'Missing required config PROFILE_QRCODE_AES_KEY in .env file',
    ],
    [
      'first bad key in reading order wins',
      { PROFILE_QRCODE_AES_IV: '', URI_SCHEME: '' },
      'Missing required config URI_SCHEME in .env file',
    ],
    [
      'AES key of 15 bytes',
      { PROFILE_QRCODE_AES_KEY: '00'.repeat(15) },
      'Invalid config PROFILE_QRCODE_AES_KEY in .env file: hex text of 16, 24 or 32 bytes expected',
    ],
    [
      'AES key with an odd digit out',
      { PROFILE_QRCODE_AES_KEY: `${'00'.repeat(16)}0` },
      'Invalid config PROFILE_QRCODE_AES_KEY in .env file: hex text of 16, 24 or 32 bytes expected',
    ],
    [
      'AES key that is no hex',
      { PROFILE_QRCODE_AES_KEY: 'zz'.repeat(16) },
      'Invalid config PROFILE_QRCODE_AES_KEY in .env file: hex text of 16, 24 or 32 bytes expected',
    ],
    [
      'AES IV of 8 bytes',
      { PROFILE_QRCODE_AES_IV: '0123456789abcdef' },
      'Invalid config PROFILE_QRCODE_AES_IV in .env file: hex text of 16 bytes expected',
    ],
    ['unknown chatbot', { CHATBOT_TYPE: 'telegram' }, 'Invalid chatbot type'],
    ['empty chatbot', { CHATBOT_TYPE: '' }, 'Invalid chatbot type'],
    [
      'web-view chat without its address',
      { CHATBOT_TYPE: 'web-view' },
      'Missing required config CHATBOT_WEBVIEW_URL in .env file',
    ],
    [
      'omnichat without its keys',
      { CHATBOT_TYPE: 'omnichat', CHATBOT_OMNICHAT_APPKEY: 'a' },
      'Missing required config CHATBOT_OMNICHAT_SSOKEY in .env file',
    ],
    ['blank after a comma', { SUPPORTED_LOCALES: 'en-HK, th' }, 'Not support locale  th'],
    ['unknown locale', { SUPPORTED_LOCALES: 'fr' }, 'Not support locale fr'],
    [
      'number that is no number',
      { TOPUP_AMOUNT_MAX: 'lots' },
      'Invalid number for config TOPUP_AMOUNT_MAX in .env file',
    ],
  ])('%s', (_name, overrides, message) => {
    // A text given to toThrow needs only to occur within the message.
    expect(() => withSettings(overrides)).toThrow(message);
  });
});

// Each address fails at its own point: without a scheme or a host the URL constructor throws, ftp
// parses but has the wrong protocol, and the single blank is not empty, so it passes the required
// check and fails as an address.
it.each(['api.example.com/evcs/', 'https://', 'ftp://api.example.com/', ' '])(
  'stops on the malformed server address %j, naming the setting',
  (address) => {
    const read = () => withSettings({ API_BASE_URL: address });
    // A config error stops the app with its message; any other error would crash it.
    expect(read).toThrow(ConfigError);
    expect(read).toThrow('Invalid address for config API_BASE_URL in .env file');
  },
);

describe('parseConfig reads values and defaults', () => {
  it('applies every default when only the required keys are given', () => {
    const config = withSettings({});
    // toMatchObject ignores properties that are not listed, so a new setting does not break this
    // case and its default has to be added here to be covered.
    expect(config).toMatchObject({
      uriScheme: 'evapp',
      chatbot: { enabled: false },
      appDefaultLocation: { latitude: 22.3028737, longitude: 114.2622502 },
      minimumCarNumber: 1,
      maximumCarNumber: 4,
      maxTopUpAmount: 3000,
      defaultCountryCode: '852',
      paymentConfig: { isTestEnv: false, countryCode: 'HK', currencyCode: 'HKD' },
      fbSdkConfig: { isEnabled: false },
      asiaPaySuccessUrl: 'https://api.example.com/evcs/app/asiapay_success',
      amexPayCancelUrl: 'https://api.example.com/evcs/app/ae_cancel',
      amexPaymentMethodId: 'not-used',
      abaSuccessUrl: 'evapp://payment/success',
      abaCancelUrl: 'evapp://payment/cancel',
      dokuRedirectUrl: 'evapp://payment/success',
      wonderAppWechatAppId: '',
      supportedLocales: ['en-HK', 'zh-Hant-HK'],
    });
    // The operator's web pages sit at the root of its server's host.
    expect(config.elementPaySuccessUrl).toBe('https://api.example.com/pg/success');
    expect(config.elementPayCancelUrl).toBe('https://api.example.com/pg/cancel');
    expect(config.sentryDSN).toBeUndefined();
  });

  it('resolves return addresses against the last segment of the base address', () => {
    // With no slash at the end, "app" counts as a file name and is replaced by asiapay_fail. The
    // base settings end in a slash, so there the return pages stay below /evcs/app/.
    expect(withSettings({ API_BASE_URL: 'https://h.example/evcs/app' }).asiaPayFailUrl).toBe(
      'https://h.example/evcs/asiapay_fail',
    );
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('FBSDK_ENABLED %j gives %s', (value, expected) => {
    // The flag compares with the exact text "true", so other spellings switch it off without an
    // error.
    expect(withSettings({ FBSDK_ENABLED: value }).fbSdkConfig.isEnabled).toBe(expected);
  });

  it('keeps an empty text setting instead of its default', () => {
    // The default applies to a missing key alone; an empty text counts as given.
    expect(withSettings({ DEFAULT_COUNTRY_CODE: '' }).defaultCountryCode).toBe('');
  });

  it('keeps the order and repetition of the locale list', () => {
    expect(withSettings({ SUPPORTED_LOCALES: 'th,en-HK,th' }).supportedLocales).toEqual([
      'th',
      'en-HK',
      'th',
    ]);
  });

  it.each([
    ['web-view', { enabled: true, type: 'web-view', url: 'https://chat.example' }],
    ['external-link', { enabled: true, type: 'external-link', url: 'https://chat.example' }],
  ])('reads chatbot %s', (type, expected) => {
    // Both types take their address from CHATBOT_WEBVIEW_URL and differ in the type alone.
    expect(
      withSettings({ CHATBOT_TYPE: type, CHATBOT_WEBVIEW_URL: 'https://chat.example' }).chatbot,
    ).toEqual(expected);
  });

  it('reads numbers from their text', () => {
    const config = withSettings({ DEFAULT_LOCATION_LAT: '13.75', VEHICLE_NUM_MAX: '2' });
    expect(config.appDefaultLocation.latitude).toBe(13.75);
    expect(config.maximumCarNumber).toBe(2);
  });
});

it('the app reads the settings the build loader handed over', () => {
  // The base settings play no part here, which is why the expected address is not theirs.
  expect(getConfig().apiBaseURL).toBe('https://api.test.example/');
});

describe('the payment test doubles', () => {
  it.each([
    ['http://127.0.0.1:4000/', true],
    ['http://localhost:4000/', true],
  ])('are taken against the loopback server %s', (address, expected) => {
    // The check looks at the host name, so the port does not matter.
    const config = withSettings({ API_BASE_URL: address, PAYMENT_TEST_DOUBLES: 'true' });
    expect(config.paymentTestDoubles).toBe(expected);
  });

  it('are refused for a build against any other server, which a release build always is', () => {
    expect(() => withSettings({ PAYMENT_TEST_DOUBLES: 'true' })).toThrow(
      'PAYMENT_TEST_DOUBLES is only for builds against a loopback server',
    );
    // The switched-off flag returns before the server is looked at, so the same non-loopback
    // address passes.
    expect(withSettings({ PAYMENT_TEST_DOUBLES: 'false' }).paymentTestDoubles).toBe(false);
  });
});
