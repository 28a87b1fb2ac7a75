/*
 * Asks the system which map apps can open a link to the position in the route's parameters, and
 * lists those above a Cancel button. An effect builds one link per map type, passes them through
 * `openableLinks` and stores what is left as the rows. Pressing a row closes the chooser and opens
 * its link, while Cancel and the backdrop only close. A failed question or a failed opening ends
 * as a console entry.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { useRootNavigation, type RootStackParamList } from '@/navigation';
import { appConsole, linking } from '@/platform';
import { PrimaryButton } from '@/ui/buttons';
import { useTheme } from '@/ui/theme';
import { createMapLink, mapLinkPlatformOf, MapType } from './mapLinks';
import { mapNames } from './mapNames';
import { MapOption } from './MapOption';

const messages = defineMessages({
  cancel: { id: 'screens.selectMapModal.cancel', defaultMessage: 'Cancel' },
});

interface MapLink {
  type: MapType;
  url: string;
}

const platform = mapLinkPlatformOf(Platform.OS);

/**
 * The links that the system can open, in the chooser's order; an app whose question fails is
 * left out.
 */
async function openableLinks(links: readonly MapLink[]): Promise<MapLink[]> {
  // The questions run side by side, and `Promise.all` returns the answers in the order of the
  // links, whichever settles first. The filter below relies on that to match them by index.
  const answers = await Promise.all(
    links.map(async (link) => {
      try {
        // The `await` matters: without it a rejection would get past this `catch`, `Promise.all`
        // would reject, and no app would be listed.
        return await linking.canOpenURL(link.url);
      } catch (error) {
        appConsole.error(`Cannot tell whether ${link.type} maps opens its link`, error);
        return false;
      }
    }),
  );
  return links.filter((_, index) => answers[index]);
}

/**
 * Hands a position to a map app for directions: one row per installed app that can open its
 * link (in browsers, the apps' web pages), shown together once every app has answered.
 */
export function SelectMapModalScreen() {
  const tw = useTheme();
  const navigation = useRootNavigation();
  const { bottom } = useSafeAreaInsets();
  const { location } = useRoute<RouteProp<RootStackParamList, 'SelectMapModal'>>().params;
  // Taken apart so that the effect depends on two numbers; a new `location` object with the same
  // coordinates does not ask the apps again.
  const { latitude, longitude } = location;
  // Empty both before the answers arrive and when no app can open its link; either way the screen
  // offers just Cancel.
  const [options, setOptions] = useState<MapLink[]>([]);

  useEffect(() => {
    // Turned off by the cleanup, so late answers for an earlier position or a closed screen are
    // dropped.
    let current = true;
    // Rows for the previous position would still open links to it, so they go before the new
    // questions start.
    setOptions([]);
    const links = MapType.map((type) => ({
      type,
      url: createMapLink(type, { latitude, longitude }, { platform, uriScheme: config.uriScheme }),
    }));
    void openableLinks(links).then((openable) => {
      if (current) setOptions(openable);
    });
    return () => {
      current = false;
    };
  }, [latitude, longitude]);

  const close = () => navigation.goBack();
  const open = ({ type, url }: MapLink) => {
    // Goes back without waiting for the link; `type` and `url` are already in hand, so the opening
    // does not need the screen.
    close();
    linking.openURL(url).catch((error: unknown) => {
      appConsole.error(`Could not open ${type} maps`, error);
    });
  };

  return (
    <View style={tw('flex-1', 'justify-end')}>
      <Pressable
        testID="select-map-backdrop"
        // Cancel does the same for assistive technologies.
        accessible={false}
        onPress={close}
        style={[StyleSheet.absoluteFill, tw('bg-black/60')]}
      >
        <View />
      </Pressable>
      <View style={[tw('mx-5'), { paddingBottom: Math.max(bottom, 16) }]} pointerEvents="box-none">
        <View
          testID="select-map-options"
          style={tw('rounded-2xl', 'bg-main-bg', 'overflow-hidden')}
        >
          {options.map((option) => (
            <MapOption
              key={option.type}
              name={mapNames[option.type]}
              onOpenMap={() => open(option)}
            />
          ))}
        </View>
        <PrimaryButton style={tw('mt-4')} onPress={close}>
          <PrimaryButton.Label>
            <FormattedMessage {...messages.cancel} />
          </PrimaryButton.Label>
        </PrimaryButton>
      </View>
    </View>
  );
}
