// The browser's Firebase (analytics and messaging) in one module, so that it loads as one piece
// when first asked for: apart, the two would share the SDK's core, which the bundler would then
// move into the scripts the page starts with.
export { getApp, getApps, initializeApp } from 'firebase/app';
export {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
export {
  deleteToken,
  getMessaging,
  getToken,
  isSupported as isMessagingSupported,
} from 'firebase/messaging';
