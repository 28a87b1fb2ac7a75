// The views of the receipt's detail: titles, fee tables, discounts, totals and rules.
import { useMemo } from 'react';
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';

import { FormattedMoneyMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';
import { DashedRule, type ViewProps } from './headBlockViews';
import type { ReceiptBlockOf } from './receiptBlock';
import { tableHeaderClasses, textRoles, variantColor } from './receiptContentStyles';
import { Table } from './Table';

/**
 * `off` receives two values, though its default text uses only `percentageOff`; a translation can
 * name `formattedChineseDiscount` instead. `headerTotal` has the same id as `total` in
 * headBlockViews, so the two default texts must stay equal.
 */
const messages = defineMessages<{
  discount: Record<never, never>;
  free: Record<never, never>;
  off: { percentageOff: MessageValue; formattedChineseDiscount: MessageValue };
  total: Record<never, never>;
  serviceCharge: Record<never, never>;
  headerTotal: Record<never, never>;
  paymentDetail: Record<never, never>;
}>({
  discount: { id: 'screens.transactionReceipt.chargeTable.discount', defaultMessage: 'Discount' },
  free: { id: 'screens.transactionReceipt.chargeTable.discount.free', defaultMessage: 'Free' },
  off: {
    id: 'screens.transactionReceipt.chargeTable.discount.off',
    defaultMessage: '{percentageOff}% Off',
  },
  total: { id: 'screens.transactionReceipt.chargeTable.total', defaultMessage: 'Total' },
  serviceCharge: {
    id: 'screens.transactionReceipt.serviceCharge',
    defaultMessage: 'Service Charge',
  },
  headerTotal: { id: 'screens.transactionReceipt.header.total', defaultMessage: 'Total' },
  paymentDetail: {
    id: 'screens.transactionReceipt.paymentDetail',
    defaultMessage: 'Payment Detail',
  },
});

/**
 * The payable percent the Chinese way: tenths below 10 ("0.5"), else the number without its
 * trailing zeros (80 reads "8", 75 "75").
 */
export function formatChineseDiscount(percentPayable: number): string {
  // Expects a whole percent, because the digit is simply put behind "0.": 7 gives "0.7". This case
  // must come before the zeros are stripped.
  if (percentPayable < 10) return `0.${percentPayable}`;
  // Works on the digits as text: 90 percent payable is nine tenths and reads "9", while 85 has no
  // trailing zero and stays "85".
  return String(percentPayable).replace(/0+$/, '');
}

/**
 * A plain string is drawn as it stands, while a descriptor is translated here. The caller's style
 * comes last in the list, so it wins over the theme's classes.
 */
export function ReceiptSectionTitleBlockView({
  viewModel,
  style,
}: ViewProps<ReceiptBlockOf<'receipt_section_title'>>) {
  const tw = useTheme();
  const { label, isSubTitle = false, variant } = viewModel;
  return (
    <Text
      style={[tw(isSubTitle ? 'text-gothic12' : 'text-gothicBold14', variantColor(variant)), style]}
    >
      {typeof label === 'string' ? label : <FormattedMessage {...label} />}
    </Text>
  );
}

/**
 * Draws the block through static rows only. No `data` is passed to the table, so a `renderItem` on
 * these columns is not called.
 */
export function ReceiptTableBlockView({
  viewModel,
  style,
}: ViewProps<ReceiptBlockOf<'receipt_table'>>) {
  const tw = useTheme();
  // Cells meet their columns by position. The table flattens a row's elements with
  // `Children.toArray`, which drops null and booleans, so an empty cell has to be an element or
  // the cells after it move one column to the left. The index in the row key keeps two rows of the
  // same kind, such as two penalties, apart.
  const { sectionTitle, columns, rows } = viewModel;
  return (
    <View style={style}>
      {sectionTitle ? (
        <Text style={tw(textRoles.bodyBold, 'mb-1')}>
          <FormattedMessage {...sectionTitle} />
        </Text>
      ) : null}
      <Table
        columns={columns}
        headerStyle={tw(tableHeaderClasses)}
        headerTextStyle={tw(textRoles.caption)}
      >
        {rows.map((row, index) => (
          <Table.StaticRow key={`${row.key}-${index}`} style={row.style}>
            {row.elements}
          </Table.StaticRow>
        ))}
      </Table>
    </View>
  );
}

/**
 * Both sides are wrapped in Text, so label and value should be text or messages, not views.
 */
function Line({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row justify-between items-center')}>
      <Text style={tw(textRoles.body)}>{label}</Text>
      <Text style={tw(textRoles.amount, 'text-right')}>{children}</Text>
    </View>
  );
}

/** Nothing without a rate; the receipt spaces it as a line of the table above. */
export function ReceiptDiscountBlockView({
  viewModel,
}: ViewProps<ReceiptBlockOf<'receipt_discount'>>) {
  const tw = useTheme();
  const { discountRate } = viewModel;
  // Undefined and 0 must stay distinct: undefined means no discount line, while 0 percent payable
  // means the charge was free. The other rates are turned round for the message: 80 payable gives
  // "20% Off", with "8" as the Chinese form.
  const value = useMemo(() => {
    if (discountRate === undefined) return null;
    if (discountRate === 0) return <FormattedMessage {...messages.free} />;
    return (
      <FormattedMessage
        {...messages.off}
        values={{
          percentageOff: 100 - discountRate,
          formattedChineseDiscount: formatChineseDiscount(discountRate),
        }}
      />
    );
  }, [discountRate]);
  // Leaving before the wrapper is drawn also leaves out its top margin, so a receipt without a
  // discount has no gap here. The check stands after the hooks, which have to run on every render.
  if (value === null) return null;
  return (
    <View style={tw('mt-2')}>
      <Line label={<FormattedMessage {...messages.discount} />}>{value}</Line>
    </View>
  );
}

/**
 * Shows the total carried by the block as it is; nothing is added up from the table or the
 * discount.
 */
export function ReceiptTotalAmountBlockView({
  viewModel,
  style,
}: ViewProps<ReceiptBlockOf<'receipt_total_amount'>>) {
  return (
    <View style={style}>
      <Line label={<FormattedMessage {...messages.total} />}>
        <FormattedMoneyMessage amount={viewModel.totalAmount} />
      </Line>
    </View>
  );
}

/**
 * Lays out its own line instead of using `Line`, because the amount here takes the body text role
 * and not the amount role.
 */
export function ServiceChargeBlockView({
  viewModel,
  style,
}: ViewProps<ReceiptBlockOf<'service_charge'>>) {
  const tw = useTheme();
  return (
    <View style={style}>
      <Text style={tw(textRoles.bodyBold, 'mb-1')}>
        <FormattedMessage {...messages.serviceCharge} />
      </Text>
      <View style={tw('flex-row justify-between items-center')}>
        <Text style={tw(textRoles.body)}>
          <FormattedMessage {...messages.headerTotal} />
        </Text>
        <Text style={tw(textRoles.body)}>
          <FormattedMoneyMessage amount={viewModel.serviceCharge} />
        </Text>
      </View>
    </View>
  );
}

/**
 * The block carries no data besides its type, so only the spacing is read.
 */
export function ReceiptDottedSeparatorBlockView({
  style,
}: ViewProps<ReceiptBlockOf<'dotted_separator'>>) {
  return <DashedRule style={style} />;
}

export function ReceiptSolidSeparatorBlockView({
  style,
}: ViewProps<ReceiptBlockOf<'solid_separator'>>) {
  // An empty view whose top border is the line. The given style comes last and can add margins
  // around it.
  const tw = useTheme();
  return <View style={[tw('border-t-px border-t-basic-line'), style]} />;
}

/**
 * The rows arrive as ready-made elements from `mapPaymentDetailBlock`; this view adds only the
 * title, in the colour of the variant, and the spacing.
 */
export function ReceiptPaymentDetailBlockView({
  viewModel,
  style,
}: ViewProps<ReceiptBlockOf<'payment_detail'>>) {
  const tw = useTheme();
  return (
    <View style={style}>
      <Text style={tw(textRoles.bodyBold, variantColor(viewModel.variant), 'mb-2')}>
        <FormattedMessage {...messages.paymentDetail} />
      </Text>
      {viewModel.rows}
    </View>
  );
}
