/*
 * Draws a search bar over a dimming backdrop and holds two pieces of state: whether the field has
 * focus, and the draft being typed. The applied keyword belongs to the parent. A submit, or a
 * clear without focus, reports through `onSearchKeyword`, and the field shows the new text once it
 * comes back as `keyword`. Focus also decides whether the backdrop is dark and takes touches, and
 * whether the filter button is there.
 */
import { useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '@/ui/animation';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  placeholder: {
    id: 'components.stationMap.stationSearchBar.placeholder',
    defaultMessage: 'Search',
  },
  clear: { id: 'components.stationMap.stationSearchBar.clear', defaultMessage: 'Clear search' },
  filter: {
    id: 'components.stationMap.stationSearchBar.filter',
    defaultMessage: 'Filter stations',
  },
});

const fadeMs = 200;
/**
 * Widens the touch area of both icon buttons by 10 points on each side without moving anything in
 * the row.
 */
const buttonHitSlop = 10;

export interface SearchStationOverlayProps {
  style?: StyleProp<ViewStyle>;
  /** Insets of the overlay's content, the top one below the header. */
  paddingStyle?: StyleProp<ViewStyle>;
  /** The keyword the list is loaded with. */
  keyword: string;
  /**
   * Colours the filter icon and is announced as the button's selected state.
   */
  isFilterActive: boolean;
  /**
   * Gets the submitted text as it was typed, without trimming, and an empty string when the
   * applied keyword is cleared.
   */
  onSearchKeyword: (keyword: string) => void;
  onOpenFilter: () => void;
}

/**
 * The search field over a station map. Typing edits a draft of the keyword; only the
 * keyboard's search key applies it, and leaving the field drops an unsent draft.
 */
export function SearchStationOverlay({
  style,
  paddingStyle,
  keyword,
  isFilterActive,
  onSearchKeyword,
  onOpenFilter,
}: SearchStationOverlayProps) {
  const tw = useTheme();
  const intl = useIntl();
  // Undefined means there is no draft, which is not the same as an empty one. With the keyword
  // 'Bay' applied, undefined shows 'Bay', while '' shows an empty field, because `??` falls back
  // only on null and undefined.
  const [editText, setEditText] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  // Held in a ref so that the same animated value lasts through every render; a new one would
  // start at 0 again and lose the fade in progress.
  const backdrop = useRef(new Animated.Value(0)).current;
  const input = useRef<TextInput>(null);

  // The backdrop is drawn clear: only a change of focus fades it. In browsers each frame of a
  // fade is a script step, and a fade to where it already stands would spend 200 ms of them
  // while the map opens.
  const backdropTarget = useRef(0);
  useEffect(() => {
    const toValue = focused ? tw.theme.opacities['60'] : 0;
    // Ends the first run, where both are 0, and also a run caused only by a new `tw` with the same
    // opacity.
    if (toValue === backdropTarget.current) return;
    // This is the opacity the fade is heading for, not the one on screen. If focus leaves halfway
    // through a fade, the target differs again, so a new fade starts from wherever the backdrop
    // stands.
    backdropTarget.current = toValue;
    Animated.timing(backdrop, { toValue, duration: fadeMs, useNativeDriver }).start();
  }, [focused, backdrop, tw]);

  const shown = editText ?? keyword;
  const onClear = () => {
    // With focus, clearing only empties the draft, and the loaded list stays until the search key
    // is pressed. Without focus there is no draft to edit, so the empty keyword is applied at
    // once.
    if (focused) setEditText('');
    else onSearchKeyword('');
  };

  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
      <Animated.View
        pointerEvents={focused ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, tw('bg-black'), { opacity: backdrop }]}
      >
        <Pressable
          testID="search-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            Keyboard.dismiss();
            // Losing focus is what clears the backdrop and drops the draft, through the field's
            // `onBlur`.
            input.current?.blur();
          }}
        />
      </Animated.View>
      <View style={paddingStyle} pointerEvents="box-none">
        <View
          style={tw(
            'mt-3',
            'mx-5',
            'h-12',
            'px-4',
            'flex-row',
            'items-center',
            'rounded-full',
            'bg-white',
            'shadow-1',
          )}
        >
          <TextInput
            ref={input}
            testID="station-search-input"
            style={tw('flex-1', 'text-gothic14', 'text-main-5', 'h-full')}
            value={shown}
            placeholder={intl.formatMessage(messages.placeholder)}
            placeholderTextColor={tw.theme.colors['main-2']}
            textContentType="location"
            returnKeyType="search"
            onChangeText={setEditText}
            onFocus={() => {
              setFocused(true);
              // Each visit begins without a draft, so the applied keyword stays in the field until
              // the first edit.
              setEditText(undefined);
            }}
            onBlur={() => {
              setFocused(false);
              // Returns the field to the applied keyword: with 'Bay' applied and 'Bayview' typed
              // but not sent, it shows 'Bay' again.
              setEditText(undefined);
            }}
            onSubmitEditing={({ nativeEvent }) => onSearchKeyword(nativeEvent.text)}
          />
          {shown !== '' && (
            <TouchableOpacity
              testID="station-search-clear"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(messages.clear)}
              hitSlop={buttonHitSlop}
              onPress={onClear}
            >
              <Icons.Cancel style={tw('w-5', 'h-5', 'fill-gray-1')} />
            </TouchableOpacity>
          )}
          {!focused && (
            <TouchableOpacity
              testID="station-search-filter-button"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(messages.filter)}
              accessibilityState={{ selected: isFilterActive }}
              hitSlop={buttonHitSlop}
              style={tw('ml-3')}
              onPress={onOpenFilter}
            >
              <Icons.FilterList
                style={tw('w-6', 'h-6', isFilterActive ? 'fill-go-primary' : 'fill-gray-1')}
              />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}
