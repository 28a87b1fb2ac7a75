/*
 * Lays out the card for the user's current tier in two parts. The upper part, on the current
 * tier's picture, holds the name, the points ring and the history button; the lower part names the
 * tier to reach, its end date and the points. Whether `nextTier` is given switches the lower
 * part's badge, colour, wording and points text together, and also fills the ring. With 1200
 * points and a next threshold of 3000, the ring is 0.4 full and the text reads 1200/3000.
 */
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import type { TierInfo } from '@/resources/tiers';
import { Icons } from '@/ui/icons';
import { getTierResources } from '@/ui/tier';
import { useTheme } from '@/ui/theme';
import { tierEndDateOf } from './tierEndDate';
import { tierHeaderCardStyles } from './tierHeaderCardStyles';
import { TierProgressCircle } from './TierProgressCircle';
import { ringProgressOf } from './tierProgress';
import { tierSlotsOf } from './tierSlots';

/**
 * `until` takes no value because the date is set after it as separate text, so a translation can
 * change the word but not its place before the date.
 */
const messages = defineMessages<{
  member: { tierName: MessageValue };
  pointsHistory: Record<string, never>;
  unlock: { tierName: MessageValue };
  unlocked: { tierName: MessageValue };
  until: Record<string, never>;
}>({
  member: { id: 'tierHeaderCard.member', defaultMessage: '{tierName}' },
  pointsHistory: { id: 'tierHeaderCard.pointsHistory', defaultMessage: 'Points History' },
  unlock: { id: 'tierHeaderCard.unlock', defaultMessage: 'Unlock {tierName} Tier' },
  unlocked: { id: 'tierHeaderCard.unlocked', defaultMessage: 'Unlocked {tierName} Level' },
  until: { id: 'tierHeaderCard.until', defaultMessage: 'Until' },
});

/**
 * The user's tier on its card: the tier's picture with its name and the ring toward the next
 * tier, the way to the points history, and below it the next tier to unlock with the points.
 */
export function TierHeaderCard({
  tiers,
  currentTier,
  nextTier,
  currentPoints,
  nextTierDate,
  onHistoryPress,
}: {
  tiers: readonly TierInfo[];
  currentTier: TierInfo;
  /**
   * Left out for the top tier: the lower part then says the current tier is unlocked and shows the
   * points without a threshold.
   */
  nextTier?: TierInfo;
  currentPoints: number;
  /** The server's date-time the current tier runs until. */
  nextTierDate?: string;
  onHistoryPress: () => void;
}) {
  const tw = useTheme();
  // tierSlotsOf caches by the identity of the array, so the ring below, given the same `tiers`,
  // shares this slot list instead of building another.
  const slots = tierSlotsOf(tiers);
  const current = getTierResources(slots, currentTier.tierCode);
  // Falls back to the current tier's visuals, so the badge and the coloured name below have
  // something to draw at the top of the ladder.
  const next = nextTier ? getTierResources(slots, nextTier.tierCode) : current;
  const { logoWidth, logoHeight, logoContainerMarginBottom } = tierHeaderCardStyles;
  // Undefined when the text is missing or is no real date, and the whole "Until" line is then left
  // out. "2025-12-31 23:59:59" gives "2025-12-31".
  const endDate = tierEndDateOf(nextTierDate);
  const NextBadge = next.badge;
  // Must choose the same tier as `next` above, or the name would stand beside another tier's badge
  // and colour.
  const tierName = (nextTier ?? currentTier).name;
  // An element rather than a string, so the name keeps its own colour wherever a translation
  // places it in the sentence.
  const coloredTierName = <Text style={{ color: next.color }}>{tierName}</Text>;

  return (
    <View testID="member-tier-card" style={tw('mx-5 rounded-2xl overflow-hidden bg-white')}>
      <ImageBackground
        source={current.background}
        resizeMode="cover"
        style={tw('px-5 pt-5 pb-4 overflow-hidden')}
      >
        <View style={tw('flex-row items-center justify-between', logoContainerMarginBottom)}>
          <Icons.HvPlus width={logoWidth} height={logoHeight} fill="#FFFFFF" />
          <Text numberOfLines={1} style={tw('shrink text-gothicBold24 text-white')}>
            <FormattedMessage {...messages.member} values={{ tierName: currentTier.name }} />
          </Text>
        </View>
        <TierProgressCircle
          tiers={tiers}
          tier={currentTier.tierCode}
          currentPoints={currentPoints}
          progress={ringProgressOf(currentPoints, nextTier)}
        />
        <Pressable
          testID="member-points-history"
          accessibilityRole="button"
          onPress={onHistoryPress}
          style={({ pressed }) => [
            tw('self-end rounded-full border-px border-white px-3 py-1'),
            pressed && { opacity: 0.6 },
          ]}
        >
          <Text style={tw('text-gothic12 text-white')}>
            <FormattedMessage {...messages.pointsHistory} />
          </Text>
        </Pressable>
      </ImageBackground>
      <View style={tw('flex-row items-center px-5 py-4')}>
        <NextBadge width={24} height={28} />
        <View style={tw('flex-1 ml-2')}>
          <Text testID="member-next-tier" style={tw('text-gothicBold14 text-gray-1')}>
            <FormattedMessage
              {...(nextTier ? messages.unlock : messages.unlocked)}
              values={{ tierName: coloredTierName }}
            />
          </Text>
          {endDate && (
            <Text testID="member-tier-until" style={tw('text-gothic12 text-gray-2')}>
              <FormattedMessage {...messages.until} /> {endDate}
            </Text>
          )}
        </View>
        <Text testID="member-points" style={tw('text-gothicBold24 text-gray-1')}>
          {nextTier ? `${currentPoints}/${nextTier.points}` : String(currentPoints)}
        </Text>
        <Icons.Point width={18} height={18} style={tw('ml-1 fill-go-primary')} />
      </View>
    </View>
  );
}
