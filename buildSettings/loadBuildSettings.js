// Reads the edition's build settings file once at build time.
// app.config.ts hands the raw values to the app through expo-constants (`extra.buildSettings`),
// and the Jest setup feeds the same values to the tests, so every target sees one source.
// The app itself applies the reading rules (defaults, required keys, stop messages).
const fs = require('node:fs');
const path = require('node:path');
const dotenv = require('dotenv');

/** Every key the app reads; anything else in the file stays out of the bundle. */
const BUILD_SETTING_KEYS = [
  'URI_SCHEME',
  'API_BASE_URL',
  'PROFILE_QRCODE_AES_KEY',
  'PROFILE_QRCODE_AES_IV',
  'SENTRY_DSN',
  'GOOGLE_MAPS_API_KEY',
  'MAP_STYLE_URL',
  'CHATBOT_TYPE',
  'CHATBOT_OMNICHAT_APPKEY',
  'CHATBOT_OMNICHAT_SSOKEY',
  'CHATBOT_WEBVIEW_URL',
  'DEFAULT_LOCATION_LAT',
  'DEFAULT_LOCATION_LONG',
  'VEHICLE_NUM_MIN',
  'VEHICLE_NUM_MAX',
  'TOPUP_AMOUNT_MAX',
  'DEFAULT_COUNTRY_CODE',
  'STORE_LINK_APP_STORE',
  'STORE_LINK_PLAY_STORE',
  'CONTACT_US_URL',
  'PAYMENT_TEST_ENV',
  'PAYMENT_COUNTRY_CODE',
  'PAYMENT_CURRENCY',
  'MERCHANT_IDENTIFIER',
  'FBSDK_ENABLED',
  'FBSDK_APP_ID',
  'FBSDK_CLIENT_TOKEN',
  'FIREBASE_ANDROID_CONFIG_FILE',
  'FIREBASE_IOS_CONFIG_FILE',
  'FIREBASE_WEB_CONFIG',
  'FIREBASE_WEB_VAPID_KEY',
  'ASIAPAY_SUCCESS_URL',
  'ASIAPAY_FAIL_URL',
  'ASIAPAY_CANCEL_URL',
  'AMEX_PAYMETHOD_ID',
  'AMEX_PAY_SUCCESS_URL',
  'AMEX_PAY_FAIL_URL',
  'AMEX_PAY_CANCEL_URL',
  'ABA_SUCCESS_URL',
  'ABA_CANCEL_URL',
  'ELEMENTPAY_SUCCESS_URL',
  'ELEMENTPAY_CANCEL_URL',
  'DOKU_REDIRECT_URL',
  'WONDER_APP_WECHAT_APP_ID',
  'SUPPORTED_LOCALES',
  'PAYMENT_TEST_DOUBLES',
];

/** The settings file: `ENV_FILE` when set (relative to the project), else `.env`. */
function buildSettingsFile(projectRoot, env = process.env) {
  return path.resolve(projectRoot, env.ENV_FILE || '.env');
}

/**
 * The raw text values of the known keys found in the settings file.
 * A missing file gives no values; the app then stops on its first required key.
 */
function loadBuildSettings(projectRoot, env = process.env) {
  const file = buildSettingsFile(projectRoot, env);
  if (!fs.existsSync(file)) return {};
  const parsed = dotenv.parse(fs.readFileSync(file));
  const settings = {};
  for (const key of BUILD_SETTING_KEYS) {
    if (Object.prototype.hasOwnProperty.call(parsed, key)) settings[key] = parsed[key];
  }
  return settings;
}

module.exports = { BUILD_SETTING_KEYS, buildSettingsFile, loadBuildSettings };
