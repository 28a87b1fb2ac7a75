import { defineMessages, FormattedMessage, useIntl, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import { LoadFailedView, type LoadFailure } from '@/ui/errors';
import { FormattedMoneyMessage } from '@/ui/format';
// By path: the form kit's index brings the form library, which this field does not use.
import { FormFieldLabel } from '@/ui/form/FormFieldLabel';
import { FormFieldTextInput } from '@/ui/form/FormFieldTextInput';
import { TextTransforms } from '@/ui/form/TextTransforms';
import { Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { amountOf } from '../amountRules';
import { cashTopUpContentStyles } from './cashTopUpContentStyles';
import { TopUpAmountChoiceButton } from './TopUpAmountChoiceButton';

const messages = defineMessages({
  title: {
    id: 'screens.topUp.amountForm.cashTopUpContent.title',
    defaultMessage: 'Top up your wallet',
  },
  textInputLabel: {
    id: 'screens.topUp.amountForm.cashTopUpContent.textInputLabel',
    defaultMessage: 'Top up amount',
  },
});

const noteMessages = defineMessages<{ description: { amount: MessageValue } }>({
  description: {
    id: 'screens.topUp.amountForm.cashTopUpContent.description',
    defaultMessage: 'Your wallet needs at least {amount} to initiate charge',
  },
});

export interface CashTopUpContentProps {
  /** Digits only. */
  topUpAmount: string;
  setTopUpAmount: (amountText: string) => void;
  isLoadingTopupAmountChoices: boolean;
  topUpAmountChoices?: readonly number[];
  /** The settings the choices come with could not be read: shown in their place. */
  topUpAmountChoicesFailure?: LoadFailure;
  minAmountForCharging: number;
}

/** The amount block: the note on charging, the amount field and the server's choices. */
export function CashTopUpContent({
  topUpAmount,
  setTopUpAmount,
  isLoadingTopupAmountChoices,
  topUpAmountChoices,
  topUpAmountChoicesFailure,
  minAmountForCharging,
}: CashTopUpContentProps) {
  const tw = useTheme();
  const intl = useIntl();
  const { money } = useUIConfig();
  const amount = amountOf(topUpAmount);
  const sign = (
    <Text style={tw('self-center', 'pl-4', 'pr-4', 'text-currency16', 'text-main-1')}>
      {money.defaultCurrencySign}
    </Text>
  );
  return (
    <View>
      <Text style={tw('text-gothicBold18', 'text-main-1')}>
        <FormattedMessage {...messages.title} />
      </Text>
      <Text
        style={[
          tw('mt-1', 'text-gothic14'),
          { color: tw.theme.colors[cashTopUpContentStyles.descriptionColor] },
        ]}
      >
        <FormattedMessage
          {...noteMessages.description}
          values={{
            amount: <FormattedMoneyMessage amount={minAmountForCharging} decimalPlaces={0} />,
          }}
        />
      </Text>
      <FormFieldLabel style={tw('mt-4')}>
        <FormattedMessage {...messages.textInputLabel} />
      </FormFieldLabel>
      <FormFieldTextInput
        testID="top-up-amount"
        accessibilityLabel={intl.formatMessage(messages.textInputLabel)}
        value={topUpAmount}
        onChangeText={(text) => setTopUpAmount(TextTransforms.removeNonDigits(text))}
        keyboardType="number-pad"
        textInputStyle={tw('text-currency16', 'text-main-1', 'px-0')}
      >
        {money.currencySymbolPosition === 'start' ? (
          <FormFieldTextInput.Prefix>{sign}</FormFieldTextInput.Prefix>
        ) : (
          <FormFieldTextInput.Suffix>{sign}</FormFieldTextInput.Suffix>
        )}
      </FormFieldTextInput>
      {topUpAmountChoicesFailure ? (
        <LoadFailedView
          testID="top-up-settings-failed"
          error={topUpAmountChoicesFailure.error}
          onRetry={topUpAmountChoicesFailure.retry}
        />
      ) : isLoadingTopupAmountChoices ? (
        <View testID="top-up-amount-choices-loading" style={tw('mt-4')}>
          <Shimmer style={tw('h-8', 'w-full', 'rounded-md')} />
          <Shimmer style={tw('mt-2', 'h-8', 'w-1/2', 'rounded-md')} />
        </View>
      ) : (
        <View style={tw('mt-4', 'flex-row', 'flex-wrap', 'gap-2')}>
          {topUpAmountChoices?.map((choice, index) => (
            <TopUpAmountChoiceButton
              key={`${index}-${choice}`}
              amount={choice}
              isSelected={choice === amount}
              onSelect={(selected) => setTopUpAmount(String(selected))}
            />
          ))}
        </View>
      )}
    </View>
  );
}
