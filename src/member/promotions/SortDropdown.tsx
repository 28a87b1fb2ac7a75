/*
 * Shows a Sort button that opens a small panel of radio choices. Whether the panel is open is
 * known only here, while the order itself belongs to the parent: a choice is passed up and comes
 * back as `sortBy`, which fills the matching radio.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoBannerSortBy } from '@/resources/goBanners';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/**
 * `date` and `value` must match the entries of `options`, which index this table; `sort` labels
 * the button.
 */
const messages = defineMessages({
  sort: { id: 'screens.promotion.sort', defaultMessage: 'Sort' },
  date: { id: 'screens.promotion.sort.date', defaultMessage: 'Sort by date' },
  value: { id: 'screens.promotion.sort.value', defaultMessage: 'Sort by value' },
});

/**
 * The choices in the order the panel draws them.
 */
const options: readonly GoBannerSortBy[] = ['date', 'value'];

/** The Sort toggle and its panel of orders; only choosing an order closes the panel. */
export function SortDropdown({
  sortBy,
  onSortChange,
}: {
  sortBy: GoBannerSortBy;
  onSortChange: (sortBy: GoBannerSortBy) => void;
}) {
  const tw = useTheme();
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // Completes both the text and the fill class, so label and arrow change together: open gives
  // `text-white` and `fill-white` on the grey pill, closed gives `text-gray-2` and `fill-gray-2`
  // on the white one.
  const ink = open ? 'white' : 'gray-2';
  return (
    <View>
      <Pressable
        testID="promotion-sort"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={tw(
          'flex-row items-center rounded-full px-2 py-0.5',
          open ? 'bg-gray-2' : 'bg-white',
        )}
      >
        <Text style={tw('text-gothic12', `text-${ink}`)}>{intl.formatMessage(messages.sort)}</Text>
        <Icons.KeyboardArrowDown style={[tw('w-3 h-3', `fill-${ink}`), open && styles.turned]} />
      </Pressable>
      {open && (
        <View
          testID="promotion-sort-panel"
          style={[tw('absolute right-0 top-7 bg-white rounded-xl p-3 gap-3'), styles.panel]}
        >
          {options.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityState={{ checked: option === sortBy }}
              onPress={() => {
                // Closing does not depend on the choice being new: pressing the order already in
                // force also closes the panel and reports that same order to the parent.
                setOpen(false);
                onSortChange(option);
              }}
              style={tw('flex-row items-center gap-2')}
            >
              <View
                style={tw(
                  'w-4 h-4 rounded-full border-px border-gray-2 items-center justify-center',
                )}
              >
                {option === sortBy && <View style={tw('w-2.5 h-2.5 rounded-full bg-go-primary')} />}
              </View>
              <Text style={tw('text-gothic12 text-gray-2')}>
                {intl.formatMessage(messages[option])}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The `shadow*` values draw the panel's shadow on iOS, and `elevation` draws it on Android.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  panel: {
    minWidth: 128,
    shadowColor: '#111111',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.07,
    shadowRadius: 10,
    elevation: 4,
  },
});
