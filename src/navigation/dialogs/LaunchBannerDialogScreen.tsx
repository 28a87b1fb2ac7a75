/*
 * Shows a picture from the route's `banner` parameter and reports its view, click and close to
 * analytics. The picture is measured first, and is drawn once that gives the box a size. Pressing
 * it stacks the web page over the dialog, so the dialog gains focus again on return and a further
 * view is counted; closing goes through `useOwnControlsOnly` and drops back to Main.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/services';
import { appConsole } from '@/platform';
import { Dialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { makeDialogScreenOptions } from '../header/presets';
import { iconButtonLabels } from '../header/iconButtonLabels';
import { logEvent } from '../logEvent';
import { useNavigationRoute, useRootNavigation } from '../useNavigationRoute';
import { useOwnControlsOnly } from './useOwnControlsOnly';

export const launchBannerDialogScreenOptions = makeDialogScreenOptions();

/** The picture box: no size of its own until the picture's size is known. */
function usePictureBox(imageURL: string): ViewStyle | undefined {
  const [box, setBox] = useState<ViewStyle | undefined>(undefined);
  useEffect(() => {
    // Cleared by the clean-up below, so a late answer for an earlier URL, or after unmounting,
    // cannot set the box.
    let current = true;
    setBox(undefined);
    Image.getSize(
      imageURL,
      (width, height) => {
        if (!current) return;
        // 600 by 300 gives an aspect ratio of 2 at full width. A height of 0 would make the
        // division infinite, so it takes the fixed height instead.
        setBox(height === 0 ? { height: 300 } : { width: '100%', aspectRatio: width / height });
      },
      (error) => appConsole.error('Reading the launch banner size failed', error),
    );
    return () => {
      current = false;
    };
  }, [imageURL]);
  return box;
}

/**
 * The server's launch banner: its picture opens its page, the close icon returns to Main;
 * nothing else closes it.
 */
export function LaunchBannerDialogScreen() {
  const tw = useTheme();
  const intl = useIntl();
  const { params } = useNavigationRoute<'LaunchBannerDialog'>();
  const { imageURL, link } = params.banner;
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  const box = usePictureBox(imageURL);
  const ownControl = useOwnControlsOnly();

  // Counted on gaining focus only, however often the sender changes.
  const sender = useRef(analytics);
  // No dependency list: the ref follows the sender after each render, while the focus callback
  // below depends on the URL alone. Listing the sender there would run the callback again, and
  // count another view, whenever it changed.
  useEffect(() => {
    sender.current = analytics;
  });
  useFocusEffect(
    useCallback(() => {
      logEvent(sender.current, { type: 'homepage_popup_banner_view', banner_img_url: imageURL });
    }, [imageURL]),
  );

  // Not wrapped in `ownControl`: navigating here adds a route over the dialog and removes none, so
  // nothing needs releasing.
  const openBanner = () => {
    navigation.navigate('WebviewScreen', { webviewURL: link });
    logEvent(analytics, {
      type: 'homepage_popup_banner_click',
      banner_img_url: imageURL,
      banner_url: link,
    });
  };
  const close = ownControl(() => {
    // Also removes routes between Main and the dialog, where `goBack` would stop at the one
    // beneath.
    navigation.popTo('Main');
    // The banner has no id of its own; its picture names it, as in the other banner events.
    logEvent(analytics, { type: 'homepage_popup_banner_cross_click', banner_id: imageURL });
  });

  return (
    <Dialog testID="launch-banner-dialog" onBackdropPressed={null}>
      <View style={[tw('w-full', 'flex-row', 'justify-end', 'mb-2'), styles.raised]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
          testID="launch-banner-close"
          onPress={close}
          hitSlop={8}
        >
          <Icons.Close style={tw('w-6', 'h-6', 'fill-main-1')} />
        </Pressable>
      </View>
      <Pressable testID="launch-banner-picture" style={tw('w-full')} onPress={openBanner}>
        <View style={box}>
          {box && <Image source={{ uri: imageURL }} resizeMode="contain" style={styles.picture} />}
        </View>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  raised: { marginTop: -20 },
  picture: { width: '100%', height: '100%' },
});
