/*
 * Shows one full-page picture, in Chinese for the "zh-Hant-HK" locale and in English for any
 * other, with a button that pops the root stack back to "Main". While the page has focus it logs
 * the visit and swallows the hardware back button. The header options at the end take away the
 * other ways back, so the two parts have to be changed together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { BackHandler, Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics } from '@/services';
import { useLocale } from '@/i18n';
import { logEvent, makeScreenTitle, useRootNavigation } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { useTheme } from '@/ui/theme';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const pictures = {
  en: require('@/flavor/assets/images/app_walkthrough_en.png'),
  zh: require('@/flavor/assets/images/app_walkthrough_zh.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const messages = defineMessages({
  title: { id: 'screens.appWalkthrough.title', defaultMessage: 'App Walkthrough' },
  next: { id: 'screens.appWalkthrough.next', defaultMessage: 'Next' },
});

/** One picture of the app after sign-up; the session is stored already, only "Next" leaves. */
export function AppWalkthroughScreen() {
  const tw = useTheme();
  const locale = useLocale();
  const analytics = useAnalytics();
  const rootNavigation = useRootNavigation();

  // useCallback keeps the effect the same between renders; without it each render would log
  // another visit and register the handler anew.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'auth_app_walkthrough_visit' });
      // Returning true marks the press as handled, so neither the navigator nor the system acts on
      // it.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs on blur as well as on unmount, so the back button works again on the next page.
      return () => subscription.remove();
    }, [analytics]),
  );

  return (
    <SafeAreaView edges={['bottom']} style={tw('flex-1 bg-main-bg')}>
      <View style={tw('flex-1 p-6')}>
        <Image
          testID={`walkthrough-picture-${locale === 'zh-Hant-HK' ? 'zh' : 'en'}`}
          source={locale === 'zh-Hant-HK' ? pictures.zh : pictures.en}
          resizeMode="contain"
          style={tw('flex-1 w-full')}
        />
      </View>
      <View style={tw('px-6 pb-3')}>
        <PrimaryButton
          testID="walkthrough-next"
          onPress={() => rootNavigation.dispatch(StackActions.popTo('Main'))}
        >
          <PrimaryButton.Label>
            <FormattedMessage {...messages.next} />
          </PrimaryButton.Label>
        </PrimaryButton>
      </View>
    </SafeAreaView>
  );
}

export const appWalkthroughScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
  // An empty header side instead of the stack's default back button; with the gesture off as well,
  // a swipe cannot leave the page either.
  headerLeft: () => null,
  headerRight: () => null,
  gestureEnabled: false,
};
