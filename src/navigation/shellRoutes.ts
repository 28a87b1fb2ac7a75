import {
  ChatWithUsWebviewScreen,
  chatWithUsWebviewScreenDrawerOptions,
  chatWithUsWebviewScreenStackOptions,
} from './chat';
import { rootDialogRoutes } from './dialogs/rootDialogRoutes';
import type { RouteGroup } from './routeGroups';
import { TabNavigator } from './tabs/TabNavigator';
import {
  ContactUsScreen,
  contactUsScreenOptions,
  HomePlanScreen,
  homePlanScreenOptions,
  LatestNewsScreen,
  latestNewsScreenOptions,
  PrivacyPoliciesScreen,
  privacyPoliciesScreenOptions,
  ReservationCancelPoliciesScreen,
  reservationCancelPoliciesScreenOptions,
  ReservationTermsAndConditionsScreen,
  reservationTermsAndConditionsScreenOptions,
  StaticWebviewScreen,
  staticWebviewScreenOptions,
  TermsAndConditionsScreen,
  termsAndConditionsScreenOptions,
} from './webpages';

/** The shell's own routes: the web pages, the chat, the root dialogs and the drawer's tabs. */
export const shellRoutes: RouteGroup = {
  open: [
    {
      name: 'ChatWithUsWebview',
      component: ChatWithUsWebviewScreen,
      options: chatWithUsWebviewScreenStackOptions,
    },
    { name: 'ContactUs', component: ContactUsScreen, options: contactUsScreenOptions },
    {
      name: 'TermsAndConditions',
      component: TermsAndConditionsScreen,
      options: termsAndConditionsScreenOptions,
    },
    {
      name: 'PrivacyPolicies',
      component: PrivacyPoliciesScreen,
      options: privacyPoliciesScreenOptions,
    },
    {
      name: 'ReservationCancelPolicies',
      component: ReservationCancelPoliciesScreen,
      options: reservationCancelPoliciesScreenOptions,
    },
    {
      name: 'ReservationTermsAndConditions',
      component: ReservationTermsAndConditionsScreen,
      options: reservationTermsAndConditionsScreenOptions,
    },
    { name: 'HomePlan', component: HomePlanScreen, options: homePlanScreenOptions },
    { name: 'LatestNews', component: LatestNewsScreen, options: latestNewsScreenOptions },
  ],
  dialogs: rootDialogRoutes,
  drawer: [
    { name: 'Tabs', component: TabNavigator, options: { headerShown: false } },
    {
      name: 'StaticWebview',
      component: StaticWebviewScreen,
      options: staticWebviewScreenOptions,
    },
    {
      name: 'DrawerChatWithUs',
      component: ChatWithUsWebviewScreen,
      options: chatWithUsWebviewScreenDrawerOptions,
    },
  ],
};
