// The browser's Firebase Analytics in one module, so that it loads as one piece when asked for.
export { initializeApp } from 'firebase/app';
export {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
