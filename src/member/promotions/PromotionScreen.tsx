/*
 * Draws the promotions under a toolbar of filter tabs and sort choices, whose state is held here.
 * A new sort order goes into the query's parameters, while a new filter only picks again from the
 * data already at hand. The query's state then selects the body: skeletons, a failure with Retry,
 * or the list. The three bodies share one refresh control, so pulling down works in each of them.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, type ListRenderItem } from 'react-native';

import type { GoBanner } from '@/mapping';
import { useGoBannersQuery, type GoBannerSortBy } from '@/resources/goBanners';
import { LoadFailedView } from '@/ui/errors';
import { useTheme } from '@/ui/theme';
import { PromotionPanel } from './PromotionPanel';
import { PromotionCard } from './PromotionCard';
import { PromotionCardSkeleton } from './PromotionCardSkeleton';
import { isListedUnder, type PromotionFilter } from './promotionFilter';
import { PromotionToolbar } from './PromotionToolbar';

/**
 * Kept at module level so that the list gets the same function on each render.
 */
const renderBanner: ListRenderItem<GoBanner> = ({ item }) => <PromotionCard banner={item} />;
// Two promotions may share a picture: the place tells them apart.
const keyOfBanner = (banner: GoBanner, index: number) => `${banner.image}-${index}`;

/** The promotions, filtered by kind in the app and ordered by the server. */
export function PromotionScreen() {
  const tw = useTheme();
  const [filterType, setFilterType] = useState<PromotionFilter>('all');
  const [sortBy, setSortBy] = useState<GoBannerSortBy>('date');
  const banners = useGoBannersQuery({ sortBy });
  const { data, refetch, isRefetching } = banners;

  // No data gives an empty array. The memo keeps the same array while only the refreshing flag
  // changes, so the list is not handed new data for that.
  const shown = useMemo(
    () => data?.filter((banner) => isListedUnder(banner, filterType)) ?? [],
    [data, filterType],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />,
    [isRefetching, onRefresh],
  );
  const listStyle = tw('px-5 pb-10 gap-4');

  let list;
  // A query that is not enabled stays pending with `fetchStatus` 'idle'; without the second test
  // it would show skeletons for good. It falls through to the empty list instead.
  if (banners.isPending && banners.fetchStatus !== 'idle') {
    list = (
      <ScrollView
        testID="promotion-skeletons"
        contentContainerStyle={listStyle}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <PromotionCardSkeleton />
        <PromotionCardSkeleton />
      </ScrollView>
    );
  } else if (!data && banners.error) {
    // Reached only with no data at all: when a refresh fails over banners already read, they stay
    // on screen.
    list = (
      <ScrollView
        contentContainerStyle={listStyle}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <LoadFailedView error={banners.error} onRetry={onRefresh} testID="promotion-load-failed" />
      </ScrollView>
    );
  } else {
    list = (
      <FlatList
        testID="promotion-list"
        data={shown}
        renderItem={renderBanner}
        keyExtractor={keyOfBanner}
        contentContainerStyle={listStyle}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <PromotionPanel>
      <PromotionToolbar
        filterType={filterType}
        sortBy={sortBy}
        onFilterChange={setFilterType}
        onSortChange={setSortBy}
      />
      {list}
    </PromotionPanel>
  );
}
