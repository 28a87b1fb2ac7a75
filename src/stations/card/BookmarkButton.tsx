import { defineMessages, useIntl } from 'react-intl';
import { Platform, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { bookmarkButtonStyles } from './bookmarkButtonStyles';

const messages = defineMessages({
  label: { id: 'components.stationMap.bookmarkButton.label', defaultMessage: 'Bookmark' },
});

export interface BookmarkButtonProps extends TouchableOpacityProps {
  isActive: boolean;
}

// The icon is small; the touch area reaches 2 spacing units beyond it on every side.
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The button's on or off state for assistive technologies: browsers know a toggle button as
 * "pressed", which the phone platforms have no word for, so they hear "selected".
 */
const toggleState = (isActive: boolean): object =>
  Platform.OS === 'web'
    ? { 'aria-pressed': isActive }
    : { accessibilityState: { selected: isActive } };

/** The bookmark icon as a button: filled while the station is bookmarked, outlined otherwise. */
export function BookmarkButton({ isActive, style, ...touchProps }: BookmarkButtonProps) {
  const tw = useTheme();
  const intl = useIntl();
  const Icon = isActive ? Icons.Bookmark : Icons.BookmarkBorder;
  const fill = isActive ? bookmarkButtonStyles.active.fillColor : bookmarkButtonStyles.fillColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(messages.label)}
      {...toggleState(isActive)}
      hitSlop={hitSlop}
      {...touchProps}
      style={[tw('w-5', 'h-5'), style]}
    >
      <Icon style={tw('w-full', 'h-full', fill)} />
    </TouchableOpacity>
  );
}
