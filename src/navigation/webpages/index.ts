export { AppWebView, type AppWebViewProps } from './AppWebView';
export { CloseButton } from './CloseButton';
export { ContactUsScreen, contactUsScreenOptions } from './ContactUsScreen';
export { HomePlanScreen, homePlanScreenOptions } from './HomePlanScreen';
export { LatestNewsScreen, latestNewsScreenOptions } from './LatestNewsScreen';
export {
  PrivacyPoliciesScreen,
  privacyPoliciesScreenOptions,
  ReservationCancelPoliciesScreen,
  reservationCancelPoliciesScreenOptions,
  ReservationTermsAndConditionsScreen,
  reservationTermsAndConditionsScreenOptions,
  TermsAndConditionsScreen,
  termsAndConditionsScreenOptions,
} from './policyPages';
export { StaticWebviewScreen, staticWebviewScreenOptions } from './StaticWebviewScreen';
export { WebviewScreen, webviewScreenOptions } from './WebviewScreen';
