/*
 * Draws the wallet card in one of three states: failure, loaded content or placeholder.
 * WalletInfoCard picks the state from its props and puts the result in a shadowed card, which
 * becomes pressable when a card handler is given and nothing failed. The loaded content combines
 * the wallet's balance and the profile's name with the UI switches, which decide whether the
 * balance and the coupon button appear. Nothing is fetched or stored here: data, retry and press
 * handlers all come from the caller, and colours come from the shared style table.
 */
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WalletInfo } from '@/mapping';
import type { Profile } from '@/session';
import { SecondaryButton } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { useUIConfig } from '@/flavor/switches';
import { LoadFailedView, type LoadFailure } from '@/ui/errors';
import { FormattedMoneyMessage } from '@/ui/format';
import { Icons } from '@/ui/icons';
import { Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { walletInfoCardStyles as styles } from './walletInfoCardStyles';

/**
 * The type argument names the values each message needs; only `name` has a placeholder to fill.
 */
const messages = defineMessages<{
  title: Record<never, never>;
  name: { name: MessageValue };
  topUp: Record<never, never>;
}>({
  title: { id: 'components.go.walletInfo.title', defaultMessage: 'WALLET' },
  name: { id: 'components.go.walletInfo.name', defaultMessage: 'Hi, {name}' },
  topUp: { id: 'components.go.walletInfo.topUp', defaultMessage: 'TOP UP' },
});

export interface WalletInfoCardProps {
  wallet?: WalletInfo;
  profile?: Profile;
  /**
   * While true the placeholder stays, even if `wallet` and `profile` are already there.
   */
  isLoading: boolean;
  /** The wallet could not be read: shown on the card, with a retry, in place of its content. */
  failure?: LoadFailure;
  /**
   * Applied after the card's own padding, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  onPressTopUp: () => void;
  /**
   * Its presence makes the card pressable and shows the chevron; without it the card is plain.
   */
  onPressCard?: () => void;
  /**
   * The coupon button needs both this handler and the `couponIsEnabled` switch.
   */
  onPressCoupon?: () => void;
}

/** The chevron of a card that opens something. */
export function WalletInfoActionButton() {
  const tw = useTheme();
  return (
    <View style={tw('w-8 h-8 rounded-lg items-center justify-center', styles.infoBgColor)}>
      <Icons.ChevronRight style={tw('w-5 h-5', styles.infoFillColor)} />
    </View>
  );
}

/**
 * Takes no data, so it can stand in while the wallet or the profile is still undefined.
 */
export function WalletInfoShimmer() {
  const tw = useTheme();
  return (
    <View testID="wallet-info-shimmer">
      <Shimmer style={tw('w-20 h-4 rounded-sm')} />
      <Shimmer style={tw('w-40 h-5 rounded-sm mt-3')} />
      <Shimmer style={tw('w-32 h-4 rounded-sm mt-2')} />
      <Shimmer style={tw('w-24 h-6 rounded-sm mt-2')} />
      <Shimmer style={tw('self-end w-24 h-9 rounded-full mt-2')} />
    </View>
  );
}

/** The top row: the title, and the chevron of a card that opens something. */
function WalletInfoTitle({ hasAction }: { hasAction: boolean }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row justify-between items-center h-8')}>
      <Text style={tw('text-gothicBold14 text-main-2')}>
        <FormattedMessage {...messages.title} />
      </Text>
      {hasAction ? <WalletInfoActionButton /> : null}
    </View>
  );
}

/**
 * Requires both wallet and profile; the card checks for them before rendering this.
 */
function WalletInfoContent({
  wallet,
  profile,
  hasAction,
  onPressTopUp,
  onPressCoupon,
}: {
  wallet: WalletInfo;
  profile: Profile;
  hasAction: boolean;
  onPressTopUp: () => void;
  onPressCoupon?: () => void;
}) {
  const tw = useTheme();
  // Renamed because `wallet` is already the prop in this scope.
  const { wallet: switches } = useUIConfig();
  // Missing or empty parts are dropped before joining, so "Ann" with no last name gives "Ann"
  // without a trailing space. With neither part the name is an empty string and the greeting still
  // shows.
  const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  const greeting = (
    <Text style={tw('text-gothicBold20 text-main-5 shrink')} numberOfLines={2}>
      <FormattedMessage {...messages.name} values={{ name }} />
    </Text>
  );
  // Built once because both layouts below place the same buttons, beside the balance or beside the
  // greeting.
  const buttons = (
    <>
      <SecondaryButton
        testID="wallet-top-up"
        variant="go"
        onPress={onPressTopUp}
        style={tw('border-px px-4 h-9 ml-3', styles.topUpBorderColor, styles.topUpBgColor)}
      >
        <SecondaryButton.Label style={tw('text-gothicBold14', styles.topUpTextColor)}>
          <FormattedMessage {...messages.topUp} />
        </SecondaryButton.Label>
      </SecondaryButton>
      {onPressCoupon && switches.couponIsEnabled ? (
        <SecondaryButton
          variant="go"
          onPress={onPressCoupon}
          hitSlop={8}
          style={tw(
            'border-px w-9 h-9 ml-2 items-center justify-center',
            styles.couponBorderColor,
            styles.couponBackgroundColor,
          )}
        >
          <Icons.ConfirmationNumber style={tw('w-5 h-5', styles.couponFillColor)} />
        </SecondaryButton>
      ) : null}
    </>
  );
  // With the balance switched on, the greeting has its own line and the buttons follow the amount,
  // which shrinks to fit one line. With it off, the greeting takes the amount's place in the
  // button row.
  return (
    <View>
      <WalletInfoTitle hasAction={hasAction} />
      {switches.walletBalanceIsEnabled ? (
        <>
          {greeting}
          <View style={tw('flex-row items-center mt-2')}>
            <Text
              testID="wallet-balance"
              style={tw('text-currencyBold24 text-main-5 flex-1')}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              <FormattedMoneyMessage amount={wallet.balance} />
            </Text>
            {buttons}
          </View>
        </>
      ) : (
        <View style={tw('flex-row items-center mt-3')}>
          <View style={tw('flex-1')}>{greeting}</View>
          {buttons}
        </View>
      )}
    </View>
  );
}

/**
 * Keeps the title row so the card is still recognisable, but never the chevron, since a failed
 * card does not open.
 */
function WalletInfoFailure({ error, retry }: LoadFailure) {
  const tw = useTheme();
  return (
    <View>
      <WalletInfoTitle hasAction={false} />
      <LoadFailedView
        testID="wallet-failed"
        error={error}
        onRetry={retry}
        style={tw('pt-2 pb-0')}
      />
    </View>
  );
}

/**
 * The cash wallet: greeting, balance and the way to top up; a placeholder until both load,
 * and the failure with a retry when the wallet could not be read.
 */
export function WalletInfoCard({
  wallet,
  profile,
  isLoading,
  failure,
  style,
  onPressTopUp,
  onPressCard,
  onPressCoupon,
}: WalletInfoCardProps) {
  const tw = useTheme();
  // The order matters: a failure wins even over a loaded wallet or a running load. Content then
  // needs wallet, profile and a finished load; any other case, such as a wallet without a profile,
  // shows the placeholder.
  const content = failure ? (
    <WalletInfoFailure error={failure.error} retry={failure.retry} />
  ) : wallet && profile && !isLoading ? (
    <WalletInfoContent
      wallet={wallet}
      profile={profile}
      hasAction={onPressCard !== undefined}
      onPressTopUp={onPressTopUp}
      onPressCoupon={onPressCoupon}
    />
  ) : (
    <WalletInfoShimmer />
  );
  // On failure the outer Pressable is left out, so the retry is not nested in a card that opens
  // something. The placeholder is pressable when `onPressCard` is given, though it has no chevron.
  return (
    <ShadowCard style={[tw('p-6'), style]}>
      {onPressCard && !failure ? (
        <Pressable accessibilityRole="button" onPress={onPressCard}>
          {content}
        </Pressable>
      ) : (
        content
      )}
    </ShadowCard>
  );
}
