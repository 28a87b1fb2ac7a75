/*
 * Draws one pressable row of the drawer menu from its props, holding no state. `focused` picks the
 * background, label and icon colours, and a press hands the row's target fields back through
 * `onPress`, so the caller decides whether that opens a page or unfolds a heading. `isExpanded`
 * also tells a heading from a page: left undefined, the row has no arrow.
 */
import { Platform, Pressable, Text, View, type ViewProps } from 'react-native';

import { Icons, type IconComponent } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { menuDrawerStyles } from './menuDrawerStyles';

export interface DrawerItemProps extends Omit<ViewProps, 'children'> {
  label: string;
  icon?: IconComponent;
  focused: boolean;
  onPress: (
    targetScreenName: string | undefined,
    targetScreenTitle: string,
    url: string | undefined,
    targetScreenId: number | undefined,
  ) => void;
  /** Given for a heading only: whether its sub-entries are shown. */
  isExpanded?: boolean;
  /**
   * Affects the unfocused label colour alone; it adds no indent.
   */
  isSubItem: boolean;
  targetScreenName?: string;
  targetScreenTitle: string;
  targetScreenId?: number;
  url?: string;
}

// Browsers mark the entry of the page shown as the current page: they tell no selected state
// of a button.
const markOf = (focused: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-current': focused ? 'page' : undefined } as object)
    : { accessibilityState: { selected: focused } };

/** One entry of the drawer menu: icon slot, label of at most two lines and a heading's arrow. */
export function DrawerItem({
  label,
  icon: Icon,
  focused,
  onPress,
  isExpanded,
  isSubItem,
  targetScreenName,
  targetScreenTitle,
  targetScreenId,
  url,
  style,
  ...viewProps
}: DrawerItemProps) {
  const tw = useTheme();
  const styles = menuDrawerStyles;
  const background = focused ? styles.focusedBackgroundColor : styles.inactiveBackgroundColor;
  // Focus wins over the sub-entry colour: a focused sub-entry takes `focusedTintColor` like a
  // focused main entry.
  const tint = focused
    ? styles.focusedTintColor
    : isSubItem
      ? styles.inactiveSubItemTintColor
      : styles.inactiveMainItemTintColor;
  const iconFill = focused ? styles.iconFocusedFillColor : styles.iconInactiveFillColor;
  // An undefined `isExpanded` picks the down arrow here, but the row then draws no arrow at all.
  const Arrow = isExpanded ? Icons.KeyboardArrowUp : Icons.KeyboardArrowDown;

  // The icon slot keeps its size without an icon, so labels with and without one line up. The
  // background and label classes are put together here, so those style values must be bare colour
  // names without `bg-` or `text-`.
  return (
    <View {...viewProps} style={style}>
      <Pressable
        accessibilityRole="button"
        {...markOf(focused)}
        aria-expanded={isExpanded}
        onPress={() => onPress(targetScreenName, targetScreenTitle, url, targetScreenId)}
        style={tw(
          'flex-row',
          'items-center',
          'rounded-drawer-item',
          'px-3',
          'py-3',
          `bg-${background}`,
        )}
      >
        <View style={tw('w-6', 'h-6')}>
          {Icon ? <Icon style={tw('w-6', 'h-6', iconFill)} /> : null}
        </View>
        <Text
          numberOfLines={2}
          style={tw('flex-1', 'ml-3', 'text-shadow-main', 'text-gothicBold16', `text-${tint}`)}
        >
          {label}
        </Text>
        {isExpanded === undefined ? null : (
          <Arrow
            style={tw(
              'w-6',
              'h-6',
              isExpanded ? styles.arrowUpFillColor : styles.arrowDownFillColor,
            )}
          />
        )}
      </Pressable>
    </View>
  );
}
