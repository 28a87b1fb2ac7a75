/*
 * Joins the tier list from the server with the signed-in user's profile and hands the results to
 * the card, badges, bar and benefits. Two tiers are kept apart: the current one, which comes from
 * the profile, and the selected one, which decides the benefits shown. Each is looked up by code
 * and may be missing, in which case the parts that need it are left out while the referral line
 * stays.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { HomeHeaderBackground, useRootNavigation } from '@/navigation';
import { useTierInfoQuery } from '@/resources/tiers';
import { useAuth } from '@/session';
import { ShadowCard } from '@/ui/cards/ShadowCard';
import { BackgroundCurve, HomeStatusBar } from '@/ui/decorations';
import { LoadFailedView } from '@/ui/errors';
import { LoadingOverlay } from '@/ui/loading';
import { getTierResources } from '@/ui/tier';
import { useTheme } from '@/ui/theme';
import { MembershipBenefits } from './MembershipBenefits';
import { ReferralCode } from './ReferralCode';
import { TierBadgeItem } from './TierBadgeItem';
import { TierHeaderCard } from './TierHeaderCard';
import { TierProgressBar } from './TierProgressBar';
import { calculateProgressPercentage, nextTierOf } from './tierProgress';
import { tierSlotsOf } from './tierSlots';

/**
 * The membership tab: the user's tier card, the referral code, a badge per tier with the bar
 * of milestones, and the benefits of the tier picked among the badges (the user's own until
 * they pick one).
 */
export function MemberScreen() {
  const tw = useTheme();
  const navigation = useRootNavigation();
  const headerHeight = useHeaderHeight();
  // With membership off the query never runs, and is then not loading either.
  const { data, isLoading, isError, isFetching, error, refetch } = useTierInfoQuery();
  // A list that could not be read, with none cached, is said in place of the tiers.
  const failed = data === undefined && isError && !isFetching;
  // The memo gives one lasting empty array while there is no data; a fresh `[]` on each render
  // would make the progress below be worked out every time.
  const tiers = useMemo(() => data ?? [], [data]);
  const profile = useAuth().userData?.profile;
  const currentPoints = profile?.points ?? 0;
  // A profile without a tier counts as the first in the list. A code the list lacks is kept as it
  // is, so the lookup below finds nothing and no card is drawn.
  const currentTierCode = profile?.tier ?? tiers[0]?.tierCode;
  const currentTier = tiers.find((tier) => tier.tierCode === currentTierCode);
  const nextTier = nextTierOf(tiers, currentTier);
  // Worked out from the points rather than the current tier, so the bar has a value even when the
  // user's tier is not in the list.
  const progressPercentage = useMemo(
    () => calculateProgressPercentage(tiers, currentPoints),
    [tiers, currentPoints],
  );
  // Holds only a badge the user pressed. Starting it from the profile's tier would freeze the
  // first value, which may come before the tiers are loaded, and later changes of tier would not
  // be followed.
  const [chosenTierCode, setChosenTierCode] = useState<string>();
  const selectedTierCode = chosenTierCode ?? currentTierCode;
  const selectedTier = tiers.find((tier) => tier.tierCode === selectedTierCode);
  const { benefitsGradient } = getTierResources(tierSlotsOf(tiers), selectedTier?.tierCode);

  // The padding starts the content 12 points below the header, while the absolutely placed
  // background still begins at the very top. The loading overlay sits outside the scroll view, so
  // it covers the screen wherever the user has scrolled. During a Retry the failure card goes
  // away, as `failed` requires that no fetch is running.
  return (
    <View style={tw('flex-1 bg-home-bg')}>
      <ScrollView
        testID="member-screen"
        style={tw('flex-1')}
        contentContainerStyle={{ paddingTop: headerHeight + 12 }}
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
            onHistoryPress={() => navigation.navigate('Wallet', { selectedHistoryTab: 'go' })}
          />
        )}
        <ReferralCode referralCode={profile?.referralCode ?? ''} />
        <View style={tw('flex-row justify-between px-5 pb-4')}>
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
        <TierProgressBar
          tiers={tiers}
          currentTier={currentTier}
          progressPercentage={progressPercentage}
          style={tw('mx-5 mb-6')}
        />
        {failed && (
          <ShadowCard style={tw('mx-5 mb-6')}>
            <LoadFailedView
              testID="member-tiers-failed"
              error={error}
              onRetry={() => void refetch()}
            />
          </ShadowCard>
        )}
        {currentTier && selectedTier && (
          <MembershipBenefits
            tiers={tiers}
            currentTier={currentTier}
            selectedTier={selectedTier}
            tierGradientColors={benefitsGradient}
          />
        )}
        <View style={tw('h-14')} />
      </ScrollView>
      {isLoading && <LoadingOverlay style={tw('absolute inset-0')} />}
    </View>
  );
}
