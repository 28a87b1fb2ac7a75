import { useHeaderHeight } from '@react-navigation/elements';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { HomeHeaderBackground } from '@/navigation';
import { useTierInfoQuery } from '@/resources/tiers';
import { useAuth } from '@/session';
import { BackgroundCurve, HomeStatusBar } from '@/ui/decorations';
import { getTierResources } from '@/ui/tier';
import { useTheme } from '@/ui/theme';
import { MembershipBenefits } from './MembershipBenefits';
import { ReferralCode } from './ReferralCode';
import { TierBadgeItem } from './TierBadgeItem';
import { TierHeaderCard } from './TierHeaderCard';
import { nextTierOf } from './tierProgress';
import { tierSlotsOf } from './tierSlots';

/** The membership tab: the user's tier, referral code, every tier's badge and its benefits. */
export function MemberScreen() {
  const tw = useTheme();
  const headerHeight = useHeaderHeight();
  const { data } = useTierInfoQuery();
  const tiers = useMemo(() => data ?? [], [data]);
  const profile = useAuth().userData?.profile;
  const currentPoints = profile?.points ?? 0;
  const currentTierCode = profile?.tier ?? tiers[0]?.tierCode;
  const currentTier = tiers.find((tier) => tier.tierCode === currentTierCode);
  const nextTier = nextTierOf(tiers, currentTier);
  const [chosenTierCode, setChosenTierCode] = useState<string>();
  const selectedTierCode = chosenTierCode ?? currentTierCode;
  const selectedTier = tiers.find((tier) => tier.tierCode === selectedTierCode);
  const { benefitsGradient } = getTierResources(tierSlotsOf(tiers), selectedTier?.tierCode);

  return (
    <ScrollView
      style={tw('flex-1 bg-home-bg')}
      contentContainerStyle={[tw('pb-10'), { paddingTop: headerHeight + 12 }]}
    >
      <HomeStatusBar />
      <View style={tw('absolute left-0 right-0 top-0')}>
        <View style={tw('h-56')}>
          <HomeHeaderBackground />
        </View>
        <BackgroundCurve variant="go" />
      </View>
      {currentTier && (
        <TierHeaderCard
          tiers={tiers}
          currentTier={currentTier}
          nextTier={nextTier}
          currentPoints={currentPoints}
          nextTierDate={profile?.tierLastDttm}
        />
      )}
      <ReferralCode referralCode={profile?.referralCode ?? ''} />
      <View style={tw('flex-row justify-around px-5 pb-4')}>
        {tiers.map((tier) => (
          <TierBadgeItem
            key={tier.tierCode}
            tiers={tiers}
            tier={tier}
            isSelected={tier.tierCode === selectedTierCode}
            onPress={() => setChosenTierCode(tier.tierCode)}
          />
        ))}
      </View>
      {selectedTier && (
        <MembershipBenefits
          tiers={tiers}
          currentTier={currentTier}
          selectedTier={selectedTier}
          tierGradientColors={benefitsGradient}
        />
      )}
    </ScrollView>
  );
}
