/*
 * Draws a tab for each entry of `promotionFilters`, followed by the sort control. It keeps no
 * state: presses go out through the callbacks, and the marked tab and order move only when the
 * parent passes the new values back.
 */
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';

import type { GoBannerSortBy } from '@/resources/goBanners';
import { useTheme } from '@/ui/theme';
import { FilterTab } from './FilterTab';
import { promotionFilters, type PromotionFilter } from './promotionFilter';
import { SortDropdown } from './SortDropdown';

/**
 * Keyed by filter value, since the labels are looked up as `messages[filter]`; a new filter needs
 * an entry here.
 */
const messages = defineMessages({
  all: { id: 'screens.promotion.filter.all', defaultMessage: 'All' },
  notice: { id: 'screens.promotion.filter.notice', defaultMessage: 'Notice' },
  promotion: { id: 'screens.promotion.filter.latestOffers', defaultMessage: 'Latest Offer' },
  tier: { id: 'screens.promotion.filter.tierOffers', defaultMessage: 'Tier Offer' },
});

/** The filter tabs and, at the right end, the sort toggle; its open panel lies over the list. */
export function PromotionToolbar({
  filterType,
  sortBy,
  onFilterChange,
  onSortChange,
}: {
  filterType: PromotionFilter;
  sortBy: GoBannerSortBy;
  onFilterChange: (filter: PromotionFilter) => void;
  onSortChange: (sortBy: GoBannerSortBy) => void;
}) {
  const tw = useTheme();
  const intl = useIntl();
  // The `z-10` is needed because the list is drawn after this row and would otherwise cover the
  // panel hanging below it.
  return (
    <View
      accessibilityRole="tablist"
      style={tw('z-10 flex-row items-center justify-between px-5 pt-5 pb-3')}
    >
      {promotionFilters.map((filter) => (
        <FilterTab
          key={filter}
          label={intl.formatMessage(messages[filter])}
          isActive={filter === filterType}
          onPress={() => onFilterChange(filter)}
        />
      ))}
      <SortDropdown sortBy={sortBy} onSortChange={onSortChange} />
    </View>
  );
}
