import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  View,
  type ImageSourcePropType,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/services';
import { useAuth, type Profile } from '@/session';
import { AppLogo } from '@/ui/decorations';
import { useUIConfig } from '@/flavor/switches';
import { useTheme } from '@/ui/theme';
import { logEvent } from '../../logEvent';
import { DrawerItemList } from './DrawerItemList';
import { leftMenuLogoStyles, Logos } from './drawerPanelStyles';

const aspectOf = (size: { width?: number; height?: number } | null | undefined) =>
  size?.width && size.height ? size.width / size.height : undefined;

/**
 * The proportions of a bundled picture: browsers get it as a record with its size, phones
 * as an asset number that the platform resolves.
 */
function pictureAspectRatio(source: ImageSourcePropType): number | undefined {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    return aspectOf(source as { width?: number; height?: number });
  }
  return typeof Image.resolveAssetSource === 'function'
    ? aspectOf(Image.resolveAssetSource(source))
    : undefined;
}

/**
 * A closed panel is out of the screen reader's view and, in browsers, where it only slides out
 * of sight, out of the keyboard's tab order too.
 */
function closedPanelProps(closed: boolean): ViewProps {
  return Platform.OS === 'web'
    ? ({ 'aria-hidden': closed, inert: closed } as ViewProps)
    : { 'aria-hidden': closed };
}

/** The drawer's panel: the edition logo, the logged-in user and the server's menu. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const tw = useTheme();
  const insets = useSafeAreaInsets();
  const { navigation: shell, look } = useUIConfig();
  const profile = useAuth().userData?.profile;
  const drawerStatus = useDrawerStatus();
  const { logoH, logoW, logoMarginLeft, phoneNumberTextColor } = leftMenuLogoStyles;
  const logoBox = tw('self-start', logoH, logoW, logoMarginLeft);
  // Without a width of the edition's, the width follows the height and the picture's shape.
  const logoAspect = pictureAspectRatio(Logos.LeftMenuLogo);
  const logoWidth =
    logoW || typeof logoBox.height !== 'number' || logoAspect === undefined
      ? undefined
      : { width: logoBox.height * logoAspect };

  useEffect(() => {
    if (drawerStatus === 'open') StatusBar.setBarStyle(look.statusBarStyle.drawer);
  }, [drawerStatus, look.statusBarStyle.drawer]);

  // Each change of the drawer's state that leaves it open counts as a use of the menu icon.
  const analytics = useAnalytics();
  const { state } = props;
  useEffect(() => {
    const last = state.history.at(-1) as { type?: string; status?: string } | undefined;
    if (last?.type === 'drawer' && last.status === 'open') {
      logEvent(analytics, { type: 'homepage_menu_icon_click' });
    }
  }, [state, analytics]);

  const name = profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim() : '';
  // The stored profile is checked when read; a partial one draws no number rather than failing.
  const phone = profile?.phoneNumber as Profile['phoneNumber'] | undefined;
  return (
    <View
      testID="drawer-panel"
      style={tw('flex-1')}
      {...closedPanelProps(drawerStatus === 'closed')}
    >
      <ScrollView
        bounces={false}
        style={tw('bg-menu-bg')}
        contentContainerStyle={[
          tw('grow', 'px-3'),
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <View style={tw('px-3', 'pt-5', 'pb-4')}>
          <AppLogo
            source={Logos.LeftMenuLogo}
            tintColor={shell.shouldTintDrawerLogo ? tw.theme.colors.black : undefined}
            style={[logoBox, logoWidth]}
          />
          {profile ? (
            <View style={tw('mt-5')}>
              <Text style={tw('text-menu-text', 'text-shadow-main', 'text-gothicBold16')}>
                {name}
              </Text>
              {phone ? (
                <Text style={tw('mt-1', phoneNumberTextColor, 'text-shadow-main', 'text-gothic12')}>
                  {`+${phone.countryCode} ${phone.number}`}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        <DrawerItemList {...props} />
      </ScrollView>
    </View>
  );
}
