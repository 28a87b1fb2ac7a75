import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { Collapsible } from './Collapsible';
import { sectionWrapperStyles } from './sectionWrapperStyles';

const messages = defineMessages({
  viewAll: { id: 'screens.home.goTab.viewAll', defaultMessage: 'View All' },
});

export interface SectionWrapperProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  /** Shows the View All link, which calls it. */
  viewAll?: () => void;
  /** The link's text in place of "View All". */
  viewAllMessage?: string;
  shouldDisplay: boolean;
  children?: ReactNode;
}

// The link is small; its touch area reaches 14 points beyond it on every side.
const hitSlop = { top: 14, bottom: 14, left: 14, right: 14 };

function ViewAllLink({
  onPress,
  text,
  textStyle,
  style,
}: {
  onPress: () => void;
  text: string;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  const tw = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      hitSlop={hitSlop}
      activeOpacity={0.5}
      onPress={onPress}
      style={[tw('flex-row', 'items-center'), style]}
    >
      <Text style={[tw(sectionWrapperStyles.viewAllTextColor), textStyle]}>{text}</Text>
      <Icons.ChevronRight style={tw('w-4.5', 'h-4.5', sectionWrapperStyles.viewAllIconFill)} />
    </TouchableOpacity>
  );
}

/**
 * The frame of a home section in the edition's arrangement: "plain" with a title row, "tab"
 * without a title (the chips above stand for it), "collapsible" as a closed block. Any other
 * arrangement draws nothing.
 */
export function SectionWrapper({
  style,
  title,
  viewAll,
  viewAllMessage,
  shouldDisplay,
  children,
}: SectionWrapperProps) {
  const tw = useTheme();
  const intl = useIntl();
  const { homeSectionDisplayType } = useUIConfig().home;
  if (!shouldDisplay) return null;

  const linkText = viewAllMessage ?? intl.formatMessage(messages.viewAll);
  const centredLink = viewAll && (
    <ViewAllLink
      onPress={viewAll}
      text={linkText}
      textStyle={tw('text-gothicBold14')}
      style={tw('self-center', 'mt-4')}
    />
  );

  switch (homeSectionDisplayType as string) {
    case 'plain':
      return (
        <View style={style}>
          <View style={tw('flex-row', 'items-center')}>
            <Text
              accessibilityRole="header"
              style={tw('flex-1', 'uppercase', 'text-gothicBold14', 'text-main-1')}
            >
              {title}
            </Text>
            {viewAll && (
              <ViewAllLink onPress={viewAll} text={linkText} textStyle={tw('text-gothic12')} />
            )}
          </View>
          <View style={tw('mt-3')}>{children}</View>
        </View>
      );
    case 'collapsible':
      return (
        <Collapsible title={title} style={style}>
          {children}
          {centredLink}
        </Collapsible>
      );
    case 'tab':
      return (
        <View style={style}>
          {children}
          {centredLink}
        </View>
      );
    default:
      return null;
  }
}
