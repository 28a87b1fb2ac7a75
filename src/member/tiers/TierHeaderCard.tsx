import { defineMessages, useIntl, type MessageValue } from 'react-intl';
import { ImageBackground, Text, View } from 'react-native';

import type { TierInfo } from '@/resources/tiers';
import { getTierResources } from '@/ui/tier';
import { useTheme } from '@/ui/theme';
import { tierSlotsOf } from './tierSlots';

const messages = defineMessages<{
  unlocked: { tierName: MessageValue };
  until: { date: MessageValue };
}>({
  unlocked: { id: 'screens.member.tier.unlocked', defaultMessage: 'Unlocked {tierName} Level' },
  until: { id: 'screens.member.tier.until', defaultMessage: 'Until {date}' },
});

/** The date part of the server's "YYYY-MM-DD hh:mm:ss", or the text as it came. */
const datePartOf = (dateTime: string) => /^\d{4}-\d{2}-\d{2}/.exec(dateTime)?.[0] ?? dateTime;

/** The user's tier on its card: the name, the points toward the next tier, the end date. */
export function TierHeaderCard({
  tiers,
  currentTier,
  nextTier,
  currentPoints,
  nextTierDate,
}: {
  tiers: readonly TierInfo[];
  currentTier: TierInfo;
  nextTier?: TierInfo;
  currentPoints: number;
  nextTierDate?: string;
}) {
  const tw = useTheme();
  const intl = useIntl();
  const { background } = getTierResources(tierSlotsOf(tiers), currentTier.tierCode);
  return (
    <ImageBackground
      testID="member-tier-card"
      source={background}
      resizeMode="cover"
      style={tw('mx-5 rounded-2xl overflow-hidden p-5 gap-2')}
    >
      <Text style={tw('text-gothicBold20 text-white')}>
        {intl.formatMessage(messages.unlocked, { tierName: currentTier.name })}
      </Text>
      <View style={tw('flex-row items-baseline')}>
        <Text testID="member-points" style={tw('text-gothicBold24 text-white')}>
          {nextTier ? `${currentPoints}/${nextTier.points}` : String(currentPoints)}
        </Text>
      </View>
      {!!nextTierDate && (
        <Text style={tw('text-gothic12 text-white')}>
          {intl.formatMessage(messages.until, { date: datePartOf(nextTierDate) })}
        </Text>
      )}
    </ImageBackground>
  );
}
