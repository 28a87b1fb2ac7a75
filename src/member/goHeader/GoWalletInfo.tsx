/*
 * Shows the greeting, tier badge and wallet balance at the head of the GO tab. The component holds
 * no state: the caller loads the data and passes it in, and until both wallet and profile are
 * there a shimmer placeholder stands in. The same content is then wrapped in a button or a plain
 * view, depending on whether a press handler was given.
 */
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WalletInfo } from '@/mapping';
import type { TierInfo } from '@/resources/tiers';
import type { Profile } from '@/session';
import { FormattedMoneyMessage } from '@/ui/format';
import { Shimmer } from '@/ui/loading';
import { getTierResources } from '@/ui/tier';
import { useTheme } from '@/ui/theme';
import { tierSlotsOf } from '../tiers/tierSlots';

/**
 * The type argument lists the values each message takes, so leaving out `name` is a type error.
 */
const messages = defineMessages<{
  name: { name: MessageValue };
  balanceLabel: Record<string, never>;
}>({
  name: { id: 'components.go.walletInfo.name', defaultMessage: 'Hi, {name}' },
  balanceLabel: { id: 'components.go.walletInfo.balanceLabel', defaultMessage: 'Wallet Balance' },
});

export interface GoWalletInfoProps {
  /** Absent while loading, after a failure, or with membership off. */
  tiers?: readonly TierInfo[];
  wallet?: WalletInfo;
  profile?: Profile;
  /** The caller's first load of the wallet and the running charge. */
  isLoading: boolean;
  /** When given, the whole block opens something (the wallet). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Three bars stand for the name, the label and the balance. It takes the caller's `style` too, so
 * outer spacing holds when the content replaces it.
 */
function GoWalletInfoPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const tw = useTheme();
  return (
    <View testID="go-wallet-info-placeholder" style={[tw('w-full'), style]}>
      <Shimmer style={[tw('rounded-full'), { width: 128, height: 20 }]} />
      <Shimmer style={[tw('rounded-full mt-2'), { width: 96, height: 16 }]} />
      <Shimmer style={[tw('rounded-full mt-1'), { width: 112, height: 24 }]} />
    </View>
  );
}

/** The GO tab's greeting with the user's tier badge and the wallet balance. */
export function GoWalletInfo({
  tiers,
  wallet,
  profile,
  isLoading,
  onPress,
  style,
}: GoWalletInfoProps) {
  const tw = useTheme();
  // Loading wins even when a wallet is at hand, and a missing wallet or profile keeps the
  // placeholder after loading has ended. Past this line both are defined.
  if (!wallet || !profile || isLoading) return <GoWalletInfoPlaceholder style={style} />;

  // Dropping empty parts avoids a stray space: a first name 'Ana' without a last name gives 'Ana',
  // not 'Ana '.
  const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  // Undefined without tiers or without the user's tier, in which case the badge is left out and
  // the greeting stands alone.
  const TierBadge =
    tiers && profile.tier
      ? getTierResources(tierSlotsOf(tiers), profile.tier).badgeWithBackground
      : undefined;
  // Built once so that the two wrappers below cannot drift apart.
  const content = (
    <>
      <View style={tw('flex-row items-center mb-3')}>
        <Text numberOfLines={1} style={tw('shrink text-gothicBold16 text-white')}>
          <FormattedMessage {...messages.name} values={{ name }} />
        </Text>
        {TierBadge && (
          <View testID="go-wallet-info-tier-badge" style={tw('ml-2')}>
            <TierBadge width={20} height={22} />
          </View>
        )}
      </View>
      <Text style={tw('text-gothic12 text-white')}>
        <FormattedMessage {...messages.balanceLabel} />
      </Text>
      <Text
        testID="go-wallet-info-balance"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('text-currencyBold36 text-white')}
      >
        <FormattedMoneyMessage amount={wallet.balance} />
      </Text>
    </>
  );
  // The alignment follows `tiers`, not the badge: with tiers but no user tier the block is still
  // aligned to the start.
  const layout = [tw(tiers ? 'items-start' : 'items-center'), style];
  // Without a handler it is a plain view, so screen readers are not told of a button that does
  // nothing.
  if (!onPress) {
    return (
      <View testID="go-wallet-info" style={layout}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="go-wallet-info"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [layout, pressed && { opacity: 0.5 }]}
    >
      {content}
    </Pressable>
  );
}
