import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WalletInfo } from '@/mapping';
import { ShadowCard } from '@/ui/cards/ShadowCard';
import { LoadFailedView, type LoadFailure } from '@/ui/errors';
import { FormattedMoneyMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  title: { id: 'screens.topUp.amountForm.walletInfo.title', defaultMessage: 'Wallet Balance' },
});

export interface WalletInfoCardProps {
  style?: StyleProp<ViewStyle>;
  wallet?: WalletInfo;
  /** The wallet could not be read: shown in place of the balance, with a retry. */
  failure?: LoadFailure;
}

/** The cash balance; a blank line of the same height while the wallet loads. */
export function WalletInfoCard({ style, wallet, failure }: WalletInfoCardProps) {
  const tw = useTheme();
  return (
    <ShadowCard style={style}>
      <View style={tw('items-center', 'py-5', 'px-4')}>
        <Text style={tw('text-gothic14', 'text-main-1')}>
          <FormattedMessage {...messages.title} />
        </Text>
        {failure ? (
          <LoadFailedView
            testID="wallet-failed"
            error={failure.error}
            onRetry={failure.retry}
            style={tw('py-2')}
          />
        ) : (
          <Text testID="wallet-balance" style={tw('mt-2', 'text-currencyBold32', 'text-main-1')}>
            {wallet ? <FormattedMoneyMessage amount={wallet.balance} /> : ' '}
          </Text>
        )}
      </View>
    </ShadowCard>
  );
}
