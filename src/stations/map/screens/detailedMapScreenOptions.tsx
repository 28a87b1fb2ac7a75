import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages } from 'react-intl';

import { makeScreenTitle, ScreenHeaderLeftButton } from '@/navigation';
import type { StyleFunction } from '@/ui/theme';

const messages = defineMessages({
  title: { id: 'screens.detailedMap.title', defaultMessage: 'Map' },
});

/** The map screen's header colours; an edition lays its own table over these defaults. */
export interface DetailedMapScreenStyles {
  headerTitleTextColor: string;
  headerBackButtonFillColor: string;
}

const defaultDetailedMapScreenStyles: DetailedMapScreenStyles = {
  headerTitleTextColor: 'text-main-1',
  headerBackButtonFillColor: 'main-1',
};

/** This edition keeps the defaults. */
const editionDetailedMapScreenStyles: Partial<DetailedMapScreenStyles> = {};

export const detailedMapScreenStyles: DetailedMapScreenStyles = {
  ...defaultDetailedMapScreenStyles,
  ...editionDetailedMapScreenStyles,
};

/** A transparent header over the map, its title and back arrow in the edition's colours. */
export function makeDetailedMapScreenOptions(tw: StyleFunction): StackNavigationOptions {
  return {
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    headerTitle: makeScreenTitle(messages.title),
    headerTitleStyle: tw(
      detailedMapScreenStyles.headerTitleTextColor,
      'text-shadow-main',
      'text-gothicBold16',
    ),
    headerLeft: ({ onPress }) => (
      <ScreenHeaderLeftButton
        onPress={onPress}
        style={tw(`fill-${detailedMapScreenStyles.headerBackButtonFillColor}`)}
      />
    ),
  };
}
