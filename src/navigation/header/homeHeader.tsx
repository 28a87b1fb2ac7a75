import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/services';
import { config } from '@/config';
import { appConsole, linking } from '@/platform';
import { useAuth } from '@/session';
import { AppLogo, LinearGradientView } from '@/ui/decorations';
import { type UIConfig } from '@/flavor/switches';
import { Icons, type IconComponent } from '@/ui/icons';
import { useSelectedPlan } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { logEvent } from '../logEvent';
import { useHeaderActions } from '../NavigatorRoutesContext';
import { useRootNavigation } from '../useNavigationRoute';
import { homeScreenHeaderLogoStyles } from './homeScreenHeaderLogoStyles';
import { iconButtonLabels } from './iconButtonLabels';
import { DrawerMenuButton } from './ScreenHeaderIconButton';

/** A white 24-point icon that reaches two steps to the sides and five up and down. */
export function HomeHeaderButton({
  Icon,
  label,
  onPress,
  testID,
}: {
  Icon: IconComponent;
  /** The button's spoken name: it shows an icon alone. */
  label: MessageDescriptor;
  onPress: () => void;
  testID: string;
}) {
  const tw = useTheme();
  const intl = useIntl();
  const { spacing } = tw.theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(label)}
      testID={testID}
      onPress={onPress}
      hitSlop={{ left: spacing[2], right: spacing[2], top: spacing[5], bottom: spacing[5] }}
    >
      <Icon style={tw('w-6', 'h-6', 'fill-white')} />
    </Pressable>
  );
}

/** The profile QR code button, for a logged-in user only. */
function ShowCodeButton() {
  const { userData } = useAuth();
  const navigation = useRootNavigation();
  if (!userData) return null;
  return (
    <HomeHeaderButton
      Icon={Icons.QRCode2}
      label={iconButtonLabels.showCode}
      testID="home-header-show-code"
      onPress={() => navigation.navigate('ShowCode')}
    />
  );
}

export function HomeHeaderLeft() {
  const tw = useTheme();
  return (
    <View style={tw('flex-row', 'items-center')}>
      <DrawerMenuButton tintColor="white" />
      <ShowCodeButton />
    </View>
  );
}

export function HomeHeaderLeftWithBack() {
  const tw = useTheme();
  const navigation = useNavigation();
  return (
    <View style={tw('flex-row', 'items-center', 'pl-4', 'gap-4')}>
      <HomeHeaderButton
        Icon={Icons.ChevronLeft}
        label={iconButtonLabels.back}
        testID="home-header-back"
        onPress={() => navigation.goBack()}
      />
      <ShowCodeButton />
    </View>
  );
}

function ChatButton() {
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  const { chatbot } = config;
  if (!chatbot.enabled) return null;
  const onPress = () => {
    if (chatbot.type === 'external-link') {
      linking
        .openURL(chatbot.url)
        .catch((error: unknown) => appConsole.error('Opening the chat failed', error));
    } else {
      navigation.navigate('ChatWithUsWebview');
    }
    logEvent(analytics, { type: 'customer_support_click' });
  };
  return (
    <HomeHeaderButton
      Icon={Icons.HeadsetMic}
      label={iconButtonLabels.chat}
      testID="home-header-chat"
      onPress={onPress}
    />
  );
}

/** The chat button, then the buttons the route groups add (the inbox bell). */
export function HomeHeaderRight() {
  const tw = useTheme();
  const actions = useHeaderActions('home');
  return (
    <View style={tw('flex-row', 'items-center', 'pr-4', 'gap-4')}>
      <ChatButton />
      {actions.map((Action, index) => (
        <Action key={index} />
      ))}
    </View>
  );
}

/** The edition logo in the header; its box fits the bar unless the style table sizes it. */
export function HomeLogo() {
  const tw = useTheme();
  const { logoH, logoW, tintColor } = homeScreenHeaderLogoStyles;
  return (
    <AppLogo style={[styles.logoBox, tw(logoH, logoW), tintColor !== undefined && { tintColor }]} />
  );
}

/** The header's gradient: HOME purple for a logged-in user on the HOME plan, else GO. */
export function HomeHeaderBackground() {
  const tw = useTheme();
  const { userData } = useAuth();
  const { selectedPlan } = useSelectedPlan();
  const name = userData && selectedPlan === 'home' ? 'home-bg-gradient' : 'go-bg-gradient';
  return (
    <LinearGradientView
      testID={`home-header-background-${name}`}
      {...tw.theme.linearGradient[name]}
      style={tw('absolute', 'inset-0')}
    />
  );
}

/** Header options that stack pages and tab pages share. */
export interface HomeHeaderOptions {
  headerLeft: () => ReactElement;
  headerTitle: () => ReactElement | null;
  headerTitleAlign: 'center';
  headerRight: () => ReactElement;
  headerBackground: () => ReactElement;
  headerTransparent: true;
  headerShadowVisible: false;
}

/** The home screens' header over a gradient, the logo in it only for "nav-bar". */
export function makeHomeScreenOptions(uiConfig: UIConfig): HomeHeaderOptions {
  return {
    headerLeft: () => <HomeHeaderLeft />,
    headerTitle:
      uiConfig.home.homeScreenLogoPosition === 'nav-bar' ? () => <HomeLogo /> : () => null,
    headerTitleAlign: 'center',
    headerRight: () => <HomeHeaderRight />,
    headerBackground: () => <HomeHeaderBackground />,
    headerTransparent: true,
    headerShadowVisible: false,
  };
}

/** The home header of pages above the tabs, with a back button when asked. */
export function makeHomeStackScreenOptions(
  uiConfig: UIConfig,
  { withBackButton = false }: { withBackButton?: boolean } = {},
): HomeHeaderOptions {
  return {
    ...makeHomeScreenOptions(uiConfig),
    ...(withBackButton && { headerLeft: () => <HomeHeaderLeftWithBack /> }),
  };
}

// The edition logo is three times as wide as it is high.
const styles = StyleSheet.create({ logoBox: { height: 32, width: 96 } });
