import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { Icons } from '@/ui/icons';
import type { StyleFunction } from '@/ui/theme';
import { coverableCard } from '../covered/coveredScreens';
import { ScreenHeaderLeftButton } from './ScreenHeaderIconButton';

/** A drawer page's back button: back through the drawer's history. */
function DrawerBackButton() {
  const navigation = useNavigation();
  return <ScreenHeaderLeftButton onPress={() => navigation.goBack()} />;
}

/** The header every stack page and drawer page starts from. */
function commonHeader(tw: StyleFunction) {
  return {
    headerStyle: { backgroundColor: tw.theme.colors['basic-bg'] },
    headerTitleStyle: tw('text-main-1', 'text-shadow-main', 'text-gothicBold16'),
    headerTitleAlign: 'center',
    headerShadowVisible: false,
  } as const;
}

/**
 * In browsers the stack lets the active page grow past the window so that the document
 * scrolls it, but the app's page never scrolls the document: a screen taller than the window
 * was cut off, its own scroll area as tall as its content. Held to the window's height, the
 * screen's scroll area scrolls.
 */
const pageHeight = Platform.OS === 'web' ? ({ height: '100%' } as const) : {};

/** A page of a stack: the navigators' default options. */
export function makeStackScreenOptions(tw: StyleFunction): StackNavigationOptions {
  return {
    ...commonHeader(tw),
    headerLeft: ({ canGoBack, onPress }) =>
      canGoBack ? <ScreenHeaderLeftButton onPress={onPress} /> : null,
    headerBackImage: () => <Icons.ChevronLeft style={tw('w-6', 'h-6', 'fill-main-1')} />,
    cardStyle: { backgroundColor: tw.theme.colors['basic-bg'], ...pageHeight },
    cardShadowEnabled: true,
  };
}

/** A page of the drawer. */
export function makeDrawerScreenOptions(tw: StyleFunction): DrawerNavigationOptions {
  return {
    ...commonHeader(tw),
    headerLeft: () => <DrawerBackButton />,
    sceneStyle: { backgroundColor: tw.theme.colors['basic-bg'] },
  };
}

/** A page that slides up over the current one; merged over the stack page options. */
export function makeModalScreenOptions(): StackNavigationOptions {
  return coverableCard({
    presentation: 'modal',
    gestureEnabled: false,
    ...(Platform.OS === 'ios'
      ? TransitionPresets.ModalSlideFromBottomIOS
      : TransitionPresets.RevealFromBottomAndroid),
  });
}

/** A dialog over the current screen: transparent, without header, faded in and out. */
export function makeDialogScreenOptions(): StackNavigationOptions {
  return coverableCard({
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    headerShown: false,
    gestureEnabled: false,
    ...TransitionPresets.ModalFadeTransition,
  });
}

/** An overlay over the current screen, which draws everything itself. */
export function makeOverlayScreenOptions(): StackNavigationOptions {
  return {
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    headerShown: false,
    gestureEnabled: false,
    animation: 'none',
  };
}
