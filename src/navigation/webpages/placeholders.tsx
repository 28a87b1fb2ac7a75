// The web page and chat routes, held until their screens are built.
import { makeModalScreenOptions } from '../header/presets';
import { PlaceholderScreen } from '../PlaceholderScreen';

/**
 * The routes below share this one object, so a change to it reaches each of them; a route that
 * needs other options should get its own object.
 */
const modalPage = makeModalScreenOptions();

export const ContactUsScreen = PlaceholderScreen;
export const contactUsScreenOptions = modalPage;
export const TermsAndConditionsScreen = PlaceholderScreen;
export const termsAndConditionsScreenOptions = modalPage;
export const PrivacyPoliciesScreen = PlaceholderScreen;
export const privacyPoliciesScreenOptions = modalPage;
export const ReservationCancelPoliciesScreen = PlaceholderScreen;
export const reservationCancelPoliciesScreenOptions = modalPage;
export const ReservationTermsAndConditionsScreen = PlaceholderScreen;
export const reservationTermsAndConditionsScreenOptions = modalPage;
export const HomePlanScreen = PlaceholderScreen;
export const homePlanScreenOptions = modalPage;
export const LatestNewsScreen = PlaceholderScreen;
export const latestNewsScreenOptions = modalPage;
export const WebviewScreen = PlaceholderScreen;
/**
 * An empty title is still a title: without it the header would fall back to the route's name. The
 * null left element takes the place of the back button.
 */
export const webviewScreenOptions = { title: '', headerLeft: () => null };
export const StaticWebviewScreen = PlaceholderScreen;
export const staticWebviewScreenOptions = { headerShown: true };

/**
 * This route has two option sets, one for a stack and one for a drawer.
 */
export const ChatWithUsWebviewScreen = PlaceholderScreen;
export const chatWithUsWebviewScreenStackOptions = {};
export const chatWithUsWebviewScreenDrawerOptions = { headerShown: true };
