/*
 * Builds the featured, recent and minimap sections once, then places them in the frame the
 * configuration names. Stations come in through props, while the featured list is queried here and
 * the recent list is derived from the stations. Two separate states hold the selection, one for
 * the curved tabs and one for the chips, and the hide flags apply whichever frame is used. Opening
 * the map goes through one callback that logs the event and then navigates.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import type { ChargingStation } from '@/mapping';
import { logEvent, useRootNavigation } from '@/navigation';
import { usePromotionLocListQuery } from '@/resources/promotions';
import { useAnalytics } from '@/services';
import type { GeoPoint, ToggleBookmark } from '@/stations';
import { useTheme } from '@/ui/theme';
import { PlainModeTabs, type PlainModeTab } from './PlainModeTabs';
import { recentAndFavourites } from './recentAndFavourites';
import { SectionGoChargingStations } from './SectionGoChargingStations';
import { SectionKey } from './sectionKeys';
import { SectionMinimap } from './SectionMinimap';
import { SectionRecentAndFavourites } from './SectionRecentAndFavourites';
import { SectionWrapper } from './SectionWrapper';
import { sectionTitles, StationSectionTabs } from './StationSectionTabs';

export interface HomeSectionProps {
  /** The stations around the user; undefined while loading. */
  stations: ChargingStation[] | undefined;
  hasLocationPermission: boolean;
  location: GeoPoint | undefined;
  /** The cards' bookmark action; without it they have no bookmark button (guests). */
  handleOnToggleBookmark?: ToggleBookmark;
  /**
   * The component is memoised on a shallow comparison of its props, so a function made anew on
   * each parent render would make it render each time too.
   */
  handleOnPressReserve: (station: ChargingStation) => void;
  /**
   * Besides leaving the section out, this stops its query and makes the plain arrangement start on
   * the bookmarked tab.
   */
  hideGoChargingStations?: boolean;
  hideRecentAndFavourites?: boolean;
  hideMinimap?: boolean;
}

/**
 * The home's station sections in the edition's arrangement: the featured stations, the recent
 * and favourite stations and the minimap, in curved tabs ("plain"), behind chips ("tab") or in
 * closed blocks ("collapsible").
 */
export const HomeSection = memo(function HomeSection({
  stations,
  hasLocationPermission,
  location,
  handleOnToggleBookmark,
  handleOnPressReserve,
  hideGoChargingStations = false,
  hideRecentAndFavourites = false,
  hideMinimap = false,
}: HomeSectionProps) {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  const { homeSectionDisplayType, mapIsEnabled } = useUIConfig().home;

  // Used by the "tab" arrangement only. It starts on the GO chip even when that section is hidden;
  // no section then matches, and none shows until a chip is pressed.
  const [selectedChip, setSelectedChip] = useState<SectionKey>(SectionKey.goChargingStations);
  // The hide flag is read at mount only, to start on a tab that exists: with the GO section
  // hidden, the bookmarked stations are open at once.
  const [plainTab, setPlainTab] = useState<PlainModeTab>(
    hideGoChargingStations ? SectionKey.recentAndFavourites : SectionKey.goChargingStations,
  );

  // The featured list is read while its section is on, in every arrangement; a failed read
  // leaves no loading cards behind (see below).
  const featured = usePromotionLocListQuery({
    enabled: !hideGoChargingStations,
    // Keeps the last list on show while a changed query fetches its own, instead of dropping back
    // to loading cards.
    placeholderData: (previous) => previous,
  });
  // A failure with no list to show draws nothing; a pull to refresh asks again.
  const featuredStations = featured.data ?? (featured.isError ? [] : undefined);

  // Keeps the same array until the stations change. While they load it must still be an array,
  // since its length is read below.
  const recentList = useMemo(() => recentAndFavourites(stations), [stations]);

  // The argument is the tab the map opens on, and the logged origin follows from it: "bookmarked"
  // logs "recent", "find-stations" logs "map".
  const openMap = useCallback(
    (selectedTab: 'bookmarked' | 'find-stations') => {
      logEvent(analytics, {
        type: 'map_view_click',
        from: selectedTab === 'bookmarked' ? 'recent' : 'map',
      });
      navigation.navigate('DetailedMap', { selectedTab });
    },
    [analytics, navigation],
  );
  // With the map switched off there is no action to pass, so the section wrapper gets undefined.
  // The plain arrangement does not use this one, as its recent section has no wrapper.
  const viewAllRecent = mapIsEnabled ? () => openMap('bookmarked') : undefined;
  const viewAllMap = mapIsEnabled ? () => openMap('find-stations') : undefined;

  // Switching tabs logs the same event type as opening the map, so the two are not told apart by
  // type. Pressing the tab already selected logs as well.
  const onChangePlainTab = (tab: PlainModeTab) => {
    setPlainTab(tab);
    logEvent(analytics, {
      type: 'map_view_click',
      from: tab === SectionKey.recentAndFavourites ? 'recent' : 'map',
    });
  };

  // These are only element descriptions; a section mounts, and its hooks run, only where one of
  // the frames below renders it.
  const goSection = (
    <SectionGoChargingStations
      stations={featuredStations}
      onToggleBookmark={handleOnToggleBookmark}
      onPressReserve={handleOnPressReserve}
    />
  );
  const recentSection = (
    <SectionRecentAndFavourites
      stations={recentList}
      onToggleBookmark={handleOnToggleBookmark}
      onPressReserve={handleOnPressReserve}
    />
  );
  const minimap = (
    <SectionMinimap
      stations={stations}
      hasLocationPermission={hasLocationPermission}
      initialLocation={location}
      onToggleBookmark={handleOnToggleBookmark}
      onPressReserve={handleOnPressReserve}
    />
  );
  const minimapTitle = intl.formatMessage(sectionTitles.minimap);

  if ((homeSectionDisplayType as string) === 'plain') {
    // With both sections hidden, the tabs and their white panel go together, leaving just the
    // minimap. An empty recent list does not hide its tab here, unlike in the other arrangements,
    // so the section can show its empty text.
    const showTabs = !hideGoChargingStations || !hideRecentAndFavourites;
    return (
      <View>
        {showTabs && (
          <>
            <PlainModeTabs
              style={tw('mt-5')}
              value={plainTab}
              onChange={onChangePlainTab}
              hidePromotions={hideGoChargingStations}
              hideBookmarked={hideRecentAndFavourites}
            />
            <View style={tw('bg-white', 'px-5', 'py-5')}>
              {!hideGoChargingStations && plainTab === SectionKey.goChargingStations && goSection}
              {!hideRecentAndFavourites &&
                plainTab === SectionKey.recentAndFavourites &&
                recentSection}
            </View>
          </>
        )}
        {!hideMinimap && (
          <SectionWrapper
            style={tw('mt-5', 'mx-5')}
            title={minimapTitle}
            viewAll={viewAllMap}
            shouldDisplay
          >
            {minimap}
          </SectionWrapper>
        )}
      </View>
    );
  }

  // "tab" shows the chosen section under its chips; "collapsible" every section as a closed
  // block; any other arrangement draws no frame at all.
  const isTab = (homeSectionDisplayType as string) === 'tab';
  // Under "tab" with the GO chip selected, this is true for the GO section and false for the
  // minimap. Otherwise it is true for every key, and the wrapper decides how to draw the section.
  const shown = (key: SectionKey) => !isTab || selectedChip === key;
  return (
    <View>
      {isTab && (
        <StationSectionTabs
          style={tw('mt-5', 'px-5')}
          value={selectedChip}
          onChange={setSelectedChip}
          hideGoChargingStations={hideGoChargingStations}
          hideRecentAndFavourites={hideRecentAndFavourites}
          hideMinimap={hideMinimap}
        />
      )}
      {!hideGoChargingStations && (
        <SectionWrapper
          style={tw('mt-5', 'mx-5')}
          title={intl.formatMessage(sectionTitles.goChargingStations)}
          shouldDisplay={shown(SectionKey.goChargingStations)}
        >
          {goSection}
        </SectionWrapper>
      )}
      {!hideRecentAndFavourites && recentList.length > 0 && (
        <SectionWrapper
          style={tw('mt-5', 'mx-5')}
          title={intl.formatMessage(sectionTitles.recentAndFavourites)}
          viewAll={viewAllRecent}
          shouldDisplay={shown(SectionKey.recentAndFavourites)}
        >
          {recentSection}
        </SectionWrapper>
      )}
      {!hideMinimap && (
        <SectionWrapper
          style={tw('mt-5', 'mx-5')}
          title={minimapTitle}
          viewAll={viewAllMap}
          shouldDisplay={shown(SectionKey.minimap)}
        >
          {minimap}
        </SectionWrapper>
      )}
    </View>
  );
});
