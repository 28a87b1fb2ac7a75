/*
 * Draws a history row in one of two layouts, and the placeholder that stands in while entries
 * load. A record in the GO tab with a `kwhTitle` gets a block of labelled figures under its
 * location; other records get their title on the left and a signed, coloured amount on the right.
 * Both layouts share the icon, the date and the chevron. The components keep no state: what they
 * show comes from the record, and the sub-tab's variant sets the icon's colour.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { FormattedKwhMessage, FormattedMoneyMessage } from '@/ui/format';
import { Icons } from '@/ui/icons';
import { Shimmer } from '@/ui/loading';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import type { TxRecord } from './txRecord';

const messages = defineMessages({
  chargingAmount: {
    id: 'screens.wallet.transactionHistory.chargingAmount',
    defaultMessage: 'Charging Amount',
  },
  pointsEarned: {
    id: 'screens.wallet.transactionHistory.pointsEarned',
    defaultMessage: 'Points Earned',
  },
  chargingTotal: {
    id: 'screens.wallet.transactionHistory.chargingTotal',
    defaultMessage: 'Charging Total',
  },
});

// Row texts grow with the system font size up to half again their size.
const limited = { maxFontSizeMultiplier: 1.5 };

/**
 * Returns a bare colour name, which callers complete to a class such as `fill-go-primary` or
 * `bg-home-primary/10`.
 */
const planColor = (variant: PlanVariant) => (variant === 'go' ? 'go-primary' : 'home-primary');

/**
 * The colour follows the sub-tab and the picture follows the kind, so a reservation listed under
 * HOME has the reservation icon in the HOME colour.
 */
export function TransactionRecordIcon({
  variant,
  iconType,
}: {
  variant: PlanVariant;
  iconType: TxRecord['iconType'];
}) {
  const tw = useTheme();
  const color = planColor(variant);
  return (
    <View style={tw('w-10 h-10 rounded-lg items-center justify-center', `bg-${color}/10`)}>
      {iconType === 'Reservation' ? (
        <Icons.ReservationRecord style={tw('w-6 h-6', `fill-${color}`)} />
      ) : (
        <Icons.BatteryChargingFull style={tw('w-6 h-6', `fill-${color}`)} />
      )}
    </View>
  );
}

/**
 * A record without a date draws an empty text, since formatting null would show the wrong day.
 */
function RecordDate({ date }: { date: Date | null }) {
  const tw = useTheme();
  const intl = useIntl();
  return (
    <Text {...limited} style={tw('text-gothic12 text-main-2')}>
      {date ? intl.formatDate(date, { day: 'numeric', month: 'short', year: 'numeric' }) : null}
    </Text>
  );
}

/**
 * Labels and values are two separate columns, so they line up only while both hold the same lines
 * in the same order. That is why the test on `points` appears twice and must stay the same in
 * both. It compares with undefined, so a charge that earned 0 points still shows its 0.
 */
export function GoTransactionStats({
  amount,
  displayAmount,
  points,
  kwhTitle,
}: Pick<TxRecord, 'amount' | 'displayAmount' | 'points' | 'kwhTitle'>) {
  const tw = useTheme();
  const intl = useIntl();
  const label = tw('text-gothic12 text-main-2');
  const value = tw('text-gothic12 text-main-5');
  // The server's own text wins over the number. Without it the amount loses its sign, since the
  // label already says it is a charge: -4.5 is formatted as 4.5.
  return (
    <View style={tw('flex-row mt-2')}>
      <View style={tw('mr-4')}>
        <Text {...limited} style={label}>
          <FormattedMessage {...messages.chargingAmount} />
        </Text>
        {points !== undefined ? (
          <Text {...limited} style={label}>
            <FormattedMessage {...messages.pointsEarned} />
          </Text>
        ) : null}
        <Text {...limited} style={tw('text-gothic12 text-go-primary')}>
          <FormattedMessage {...messages.chargingTotal} />
        </Text>
      </View>
      <View style={tw('shrink')}>
        <Text {...limited} style={value}>
          {displayAmount ? (
            displayAmount.amount
          ) : (
            <FormattedMoneyMessage amount={Math.abs(amount)} />
          )}
        </Text>
        {points !== undefined ? (
          <View style={tw('flex-row items-center')}>
            <Text {...limited} style={[value, tw('mr-1')]}>
              {intl.formatNumber(points)}
            </Text>
            <Icons.Point style={tw('w-2 h-2')} />
          </View>
        ) : null}
        <Text {...limited} style={tw('text-gothicBold12 text-go-primary')}>
          {kwhTitle}
        </Text>
      </View>
    </View>
  );
}

export function TransactionRecordAmount({ record }: { record: TxRecord }) {
  const tw = useTheme();
  const { displayAmount, amount, amountUnit } = record;
  let text;
  let color;
  // The server's text is drawn as it came, with no sign added; `isNegativeAmount` only picks the
  // colour.
  if (displayAmount) {
    text = displayAmount.amount;
    color = displayAmount.isNegativeAmount ? 'text-basic-error' : 'text-basic-green';
  } else {
    // An amount of -4.5 gives "- " and the error colour, 4.5 gives "+ " and green, and zero gets
    // no sign and the neutral colour.
    const sign = amount > 0 ? '+ ' : amount < 0 ? '- ' : '';
    color = amount > 0 ? 'text-basic-green' : amount < 0 ? 'text-basic-error' : 'text-main-5';
    // The sign is written separately with a space, so the formatters get the absolute value;
    // passing the signed one would show the minus twice.
    text = (
      <>
        {sign}
        {amountUnit === 'dollar' ? (
          <FormattedMoneyMessage amount={Math.abs(amount)} />
        ) : (
          <FormattedKwhMessage value={Math.abs(amount)} />
        )}
      </>
    );
  }
  return (
    <Text {...limited} testID="transaction-amount" style={tw('text-gothicBold14', color)}>
      {text}
    </Text>
  );
}

function Chevron() {
  const tw = useTheme();
  return <Icons.ChevronRight style={tw('w-5 h-5 fill-main-3 ml-1')} />;
}

/**
 * `style` is taken apart from the other view props, so the caller's style is added after the row's
 * own padding and does not replace it.
 */
export interface TransactionRecordItemProps extends ViewProps {
  transaction: TxRecord;
  style?: StyleProp<ViewStyle>;
}

/** One history row: the GO charging layout with its figures, or the plain one. */
export function TransactionRecordItem({
  transaction,
  style,
  ...viewProps
}: TransactionRecordItemProps) {
  const tw = useTheme();
  const { variant, iconType, showArrow, title, location, date, kwhTitle } = transaction;
  // Both conditions matter. A GO charge listed under HOME has a `kwhTitle` but fails the first
  // test, and a reservation under GO has none and fails the second, so both fall through to the
  // plain layout.
  if (variant === 'go' && kwhTitle !== undefined) {
    // The row does not centre its children, so they stretch to its full height; this is what lets
    // `justify-end` put the chevron at the bottom, beside the last figures.
    return (
      <View {...viewProps} style={[tw('flex-row py-4'), style]}>
        <TransactionRecordIcon variant={variant} iconType={iconType} />
        <View style={tw('flex-1 ml-3')}>
          {location !== undefined ? (
            <Text {...limited} style={tw('text-gothicBold14 text-main-5')}>
              {location}
            </Text>
          ) : null}
          <RecordDate date={date} />
          <GoTransactionStats {...transaction} />
        </View>
        {showArrow ? <View style={tw('justify-end')}>{<Chevron />}</View> : null}
      </View>
    );
  }
  // Here the title is the heading and the location a smaller line below it, the reverse of the
  // layout above, where the title's text appears as the charging total.
  return (
    <View {...viewProps} style={[tw('flex-row items-center py-4'), style]}>
      <TransactionRecordIcon variant={variant} iconType={iconType} />
      <View style={tw('flex-1 ml-3')}>
        <Text style={tw('text-gothicBold14 text-main-5')}>{title}</Text>
        {location !== undefined ? (
          <Text style={tw('text-gothic12 text-main-2')}>{location}</Text>
        ) : null}
      </View>
      <View style={tw('items-end ml-2')}>
        <View style={tw('flex-row items-center')}>
          <TransactionRecordAmount record={transaction} />
          {showArrow ? <Chevron /> : null}
        </View>
        <RecordDate date={date} />
      </View>
    </View>
  );
}

/** A placeholder row in a record's shape. */
export function TransactionHistoryShimmer() {
  // The icon box and the vertical padding repeat those of a plain row, so the list shifts little
  // when entries take the placeholders' place.
  const tw = useTheme();
  return (
    <View testID="transaction-history-shimmer" style={tw('flex-row items-center py-4')}>
      <Shimmer style={tw('w-10 h-10 rounded-lg')} />
      <View style={tw('flex-1 ml-3')}>
        <Shimmer style={tw('w-32 h-4 rounded-sm')} />
        <Shimmer style={tw('w-20 h-3 rounded-sm mt-2')} />
      </View>
      <View style={tw('items-end')}>
        <Shimmer style={tw('w-14 h-4 rounded-sm')} />
        <Shimmer style={tw('w-10 h-3 rounded-sm mt-2')} />
      </View>
    </View>
  );
}
