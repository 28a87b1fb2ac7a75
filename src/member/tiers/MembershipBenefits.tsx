/*
 * Draws the benefits panel for one selected tier: a title pill on a gradient and the tier's HTML
 * beneath it. The title's wording comes from comparing the places of the selected and current
 * tiers in `tiers`, so the order of that list decides it. The HTML box is measured after layout,
 * and the width kept in state reaches the HTML on the render that follows.
 */
import { useMemo, useState } from 'react';
import { defineMessages, useIntl, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';

import { openBannerLink, useOpenInApp } from '@/platform';
import type { TierInfo } from '@/resources/tiers';
import { LinearGradientView } from '@/ui/decorations';
import { HtmlText } from '@/ui/html';
import { useTheme } from '@/ui/theme';
import { benefitsTitleKindOf } from './tierProgress';

/**
 * The keys are the three values benefitsTitleKindOf can return, because the title is looked up as
 * `messages[kind]`; a new kind there needs an entry here.
 */
const messages = defineMessages<{
  upcoming: { tierName: MessageValue };
  past: { tierName: MessageValue };
  current: { tierName: MessageValue };
}>({
  upcoming: {
    id: 'screens.member.benefits.title.upcoming',
    defaultMessage: 'Unlock {tierName} Membership Benefits',
  },
  past: {
    id: 'screens.member.benefits.title.past',
    defaultMessage: '{tierName} Membership Benefits',
  },
  current: {
    id: 'screens.member.benefits.title',
    defaultMessage: 'Your {tierName} Membership Benefits',
  },
});

/**
 * The benefits of the tier picked among the badges, titled by where it stands beside the
 * user's own. A tapped link goes by the banner link rules, and pictures come over https only.
 */
export function MembershipBenefits({
  tiers,
  currentTier,
  selectedTier,
  tierGradientColors,
}: {
  tiers: readonly TierInfo[];
  currentTier: TierInfo | undefined;
  selectedTier: TierInfo;
  tierGradientColors: readonly [string, string];
}) {
  const tw = useTheme();
  const intl = useIntl();
  const openInApp = useOpenInApp();
  // Zero until onLayout reports the box, so the first render hands HtmlText a content width of 0.
  const [width, setWidth] = useState(0);
  // Without a current tier its place counts as -1, so even the lowest listed tier, at place 0, is
  // 1 ahead and titled as upcoming.
  const kind = benefitsTitleKindOf(tiers, currentTier?.tierCode, selectedTier.tierCode);
  const html = useMemo(() => selectedTier.benefitHtml.trim(), [selectedTier.benefitHtml]);
  return (
    <View style={tw('px-5 gap-3')}>
      <View style={tw('self-start rounded-full overflow-hidden')}>
        <LinearGradientView
          colors={tierGradientColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={tw('absolute inset-0')}
        />
        <Text testID="member-benefits-title" style={tw('text-gothic14 text-white px-4 py-1')}>
          {intl.formatMessage(messages[kind], { tierName: selectedTier.name })}
        </Text>
      </View>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <HtmlText
          testID="member-benefits-body"
          html={html}
          contentWidth={width}
          baseStyle={tw('text-gothic14 text-gray-1')}
          fontFamily={tw.theme.fonts.gothic14.fontFamily}
          onLinkPress={(href) => openBannerLink(href, openInApp)}
        />
      </View>
    </View>
  );
}
