// The light platform layers. Those over a native SDK or loaded only when first used stay out
// and are imported by path, so that importing this index neither starts an SDK nor pulls a
// lazily loaded module into the browser's start-up code: analytics, crash reporting, the
// picture cache, the Lottie player, permissions, device storage, push, the social-network SDK,
// UUIDs and the web view.
export { afterTransitions } from './afterTransitions';
export { appConsole } from './appConsole';
export { appBuildNumber, appId, appName, appVersion } from './appInfo';
export { openBannerLink } from './bannerLink';
export { colorChannels } from './colorChannels';
export { getDeviceLanguageCodes, useDeviceTimeZone } from './deviceLocale';
export { GestureRoot } from './GestureRoot';
export { InAppLinkProvider, type OpenInApp, useOpenInApp } from './InAppLinkContext';
export type { KeyValueStore } from './KeyValueStore';
export { linking } from './linking';
export { NineSliceImage } from './nineSlice';
export { DropShadowView } from './shadow';
export { isSystemLinkAllowed } from './webViewPolicy';
export type {
  PlatformWebViewProps,
  WebViewLoadError,
  WebViewLoadFailure,
  WebViewMessage,
  WebViewSource,
} from './webViewTypes';
