/*
 * Stacks the last charge, the contract's end date and a history button, centred inside the plan
 * card. The two values arrive as props, and each has its own answer to missing data: no
 * transaction leaves a dash under its heading, while no readable end date removes heading and date
 * together. The button needs no callback, since it navigates and logs the click itself.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Transaction } from '@/mapping';
import { logEvent, useRootNavigation } from '@/navigation';
import { useAnalytics } from '@/services';
import { FormattedKwhMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';
import { contractEndOf } from './contractEnd';
import { homeWalletLastTxStyles } from './homeTabStyles';
import { PlanCardButton } from './PlanCardButton';

const messages = defineMessages({
  lastCharge: { id: 'screens.home.homeTab.walletInfo.lastCharge', defaultMessage: 'Last Charge' },
  contractEnds: {
    id: 'screens.home.homeTab.walletInfo.contractEnds',
    defaultMessage: 'Contract Ends',
  },
  transactionHistory: {
    id: 'screens.home.homeTab.walletInfo.transactionHistory',
    defaultMessage: 'Transaction History',
  },
});

export interface HomeWalletLastTxProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined draws the dash, so a charge still loading and no charge at all look the same here.
   */
  lastTransaction: Transaction | undefined;
  /**
   * Raw server text; contractEndOf turns it into a date, or null when it can't be read.
   */
  servicePlanExpireDttm: string | undefined;
}

/** The last HOME charge, the plan's end and the way to the HOME history. */
export function HomeWalletLastTx({
  style,
  lastTransaction,
  servicePlanExpireDttm,
}: HomeWalletLastTxProps) {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  // The time the charge ended, or its start when no end is recorded. If neither is there, the kWh
  // stand alone without a date.
  const chargedAt = lastTransaction
    ? (lastTransaction.endDateTime ?? lastTransaction.startDateTime)
    : null;
  // A date alone such as "2027-01-15" is read as 00:00 of that day on the server's clock. Null
  // hides the whole section below, so an unreadable text never reaches formatDate.
  const contractEnd = contractEndOf(servicePlanExpireDttm);
  return (
    <View style={[tw('items-center mt-6'), style]}>
      <Text style={tw('text-gothic12', 'text-main-2')}>
        <FormattedMessage {...messages.lastCharge} />
      </Text>
      <Text testID="home-last-charge" style={tw('text-gothic14', 'text-main-5', 'text-center')}>
        {lastTransaction ? (
          <>
            <FormattedKwhMessage
              value={lastTransaction.kWhDeducted}
              renderValue={(value) => <Text style={tw('text-gothicBold14')}>{value}</Text>}
            />
            {chargedAt
              ? ` ${intl.formatDate(chargedAt, { year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: 'numeric' })}`
              : null}
          </>
        ) : (
          '-'
        )}
      </Text>
      {contractEnd ? (
        <>
          <Text style={tw('text-gothic12', 'text-main-2', 'mt-3')}>
            <FormattedMessage {...messages.contractEnds} />
          </Text>
          <Text testID="home-contract-ends" style={tw('text-gothic14', 'text-main-5')}>
            {intl.formatDate(contractEnd, { year: 'numeric', month: 'short', day: 'numeric' })}
          </Text>
        </>
      ) : null}
      <PlanCardButton
        testID="home-transaction-history"
        label={messages.transactionHistory}
        styles={homeWalletLastTxStyles.transactionHistoryButton}
        onPress={() => {
          // The parameter opens the wallet with the home history selected, matching the HOME
          // charge shown above.
          navigation.navigate('Wallet', { selectedHistoryTab: 'home' });
          logEvent(analytics, { type: 'home_transaction_history_click' });
        }}
      />
    </View>
  );
}
