import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, type Profile } from '../../../session';
import { useUIConfig } from '../../../ui/config';
import { AppLogo } from '../../../ui/decorations';
import { useTheme } from '../../../ui/theme';
import { DrawerItemList } from './DrawerItemList';
import { leftMenuLogoStyles, Logos } from './drawerPanelStyles';

/** The logo keeps its picture's proportions where the edition gives it no width. */
function logoAspectRatio(): number | undefined {
  const picture = Image.resolveAssetSource(Logos.LeftMenuLogo);
  return picture?.width && picture.height ? picture.width / picture.height : undefined;
}

/** The drawer's panel: the edition logo, the logged-in user and the server's menu. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const tw = useTheme();
  const insets = useSafeAreaInsets();
  const { shouldTintDrawerLogo, statusBarStyle } = useUIConfig();
  const profile = useAuth().userData?.profile;
  const drawerStatus = useDrawerStatus();
  const { logoH, logoW, logoMarginLeft, phoneNumberTextColor } = leftMenuLogoStyles;

  useEffect(() => {
    if (drawerStatus === 'open') StatusBar.setBarStyle(statusBarStyle.drawer);
  }, [drawerStatus, statusBarStyle.drawer]);

  const name = profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim() : '';
  // The stored profile is checked when read; a partial one draws no number rather than failing.
  const phone = profile?.phoneNumber as Profile['phoneNumber'] | undefined;
  return (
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
          tintColor={shouldTintDrawerLogo ? tw.theme.colors.black : undefined}
          style={[
            tw('self-start', logoH, logoW, logoMarginLeft),
            logoW ? undefined : { aspectRatio: logoAspectRatio() },
          ]}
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
  );
}
