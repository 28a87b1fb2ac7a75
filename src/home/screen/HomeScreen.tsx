/*
 * Draws the first tab as one of four views: a server error, the offline notice, the logged-in
 * content or the visitor's welcome. The error state lives here, above the content, so it outlasts
 * the content it replaces; the children report failures through the callbacks passed down. Asking
 * for permissions, the header's left button and the visit event are handled here too, because they
 * apply whichever content is shown.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { errorLogger } from '@/api';
import { config } from '@/config';
import { useUIConfig } from '@/flavor/switches';
import { HomeHeaderLeft, logEvent } from '@/navigation';
import { appConsole } from '@/platform';
import { useAnalytics, usePermission } from '@/services';
import { useAuth } from '@/session';
import { AppLogo, HomeStatusBar, withBackground } from '@/ui/decorations';
import { NoInternetConnection, ServerError, useErrorState } from '@/ui/errors';
import { useTheme } from '@/ui/theme';
import { ContentGuest } from '../guest/ContentGuest';
import { ContentLoggedIn } from './ContentLoggedIn';

/**
 * Only these positions put the logo in the content; with any other value useContentLogo gives
 * null.
 */
const logoAlignment = {
  'content-left': 'items-start',
  'content-middle': 'items-center',
  'content-right': 'items-end',
} as const;

/** The edition's logo above the content, where the edition puts it there. */
function useContentLogo() {
  const tw = useTheme();
  const position = useUIConfig().home.homeScreenLogoPosition;
  // This check is also what makes the key cast below hold.
  if (!(position in logoAlignment)) return null;
  return (
    <View
      testID="home-content-logo"
      style={tw('w-full px-5', logoAlignment[position as keyof typeof logoAlignment])}
    >
      <AppLogo style={{ width: 96, height: 32 }} resizeMode="contain" />
    </View>
  );
}

/**
 * Asks for the app's permissions while in front (tracking first: its answer starts crash
 * reporting and sets the social SDK's advertiser flag), and turns load failures into the
 * error views or toasts.
 */
function useHomePermissions() {
  const tracking = usePermission('tracking');
  // The answers to these two are not used here; the calls are made for the asking, and the
  // location code reads its own answer.
  usePermission('location');
  usePermission('notification');

  useEffect(() => {
    if (!config.fbSdkConfig.isEnabled) return;
    // A pending answer counts as not enabled: the SDK is told false at first, and true once
    // tracking is granted, when the effect runs again.
    const enabled = tracking === true;
    // The SDK is loaded only by editions that use it.
    import('@/platform/socialSdk')
      .then(({ setAdvertiserTrackingEnabled }) => setAdvertiserTrackingEnabled(enabled))
      .then(
        () => appConsole.info(`Advertiser tracking set to ${enabled}`),
        (error: unknown) => appConsole.error('Setting advertiser tracking failed', error),
      );
  }, [tracking]);

  // A ref, since it must survive redraws without causing one. Reporting starts at most once per
  // mount, even if the answer goes from true to false and back.
  const reportingStarted = useRef(false);
  useEffect(() => {
    if (tracking !== true || reportingStarted.current) return;
    reportingStarted.current = true;
    errorLogger.initSentry();
  }, [tracking]);
}

function Home() {
  const tw = useTheme();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const { userData } = useAuth();
  const { error, onRetry, onError, onErrorToast } = useErrorState();
  const appLogo = useContentLogo();
  useHomePermissions();

  // Only a missing connection changes the header; a server error keeps the left button.
  const offline = error?.type === 'no-connection';
  // A layout effect changes the header before the screen is painted, so the button does not linger
  // for a frame over the offline notice. It comes back when the error is cleared.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: offline ? () => null : () => <HomeHeaderLeft /> });
  }, [navigation, offline]);

  // The callback has to be stable: useFocusEffect runs again whenever it changes while the screen
  // is in front, so an inline function would log a visit at every redraw.
  useFocusEffect(useCallback(() => logEvent(analytics, { type: 'homepage_visit' }), [analytics]));

  // These returns must stay below all the hooks, whose order may not change between draws. Both
  // unmount the content, which starts afresh when the error is gone.
  if (error?.type === 'error') return <ServerError error={error.error} onRetry={onRetry} />;
  if (offline) return <NoInternetConnection />;
  // Logging in or out swaps the content at once, as userData comes from the session. The visitor's
  // content has only the toast, so its own failures do not replace the screen.
  return (
    <View testID="home-screen" style={tw('flex-1')}>
      <HomeStatusBar />
      {userData ? (
        <ContentLoggedIn
          profile={userData.profile}
          appLogo={appLogo}
          onError={onError}
          onErrorToast={onErrorToast}
        />
      ) : (
        <ContentGuest appLogo={appLogo} onErrorToast={onErrorToast} />
      )}
    </View>
  );
}

/** The first tab: a visitor's welcome, or the logged-in user's plan contents. */
export const HomeScreen = withBackground(Home, true);
