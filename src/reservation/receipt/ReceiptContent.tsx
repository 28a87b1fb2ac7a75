/*
 * Draws a reservation receipt from a record handed in as props, fetching nothing itself. The total
 * stands on top, followed by the reference and station, the times and status, a two-row table of
 * periods, and the payment summary. Labels are message descriptors formatted where they are drawn,
 * and amounts go through the shared money message. Most label and value pairs share one row
 * component, while the table turns the record's two periods into rows of its own.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReservationReceiptRecord } from '@/mapping';
import { FormattedMoneyMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';
import { DashedRule, Table, type TableColumn } from '@/wallet';
import { reservationStatusColor } from '../status/reservationStatusColor';

/**
 * Some texts are the same in English but keep separate ids, such as the two totals and the two
 * reservation fees, so a translation can word each place differently.
 */
const messages = defineMessages({
  total: { id: 'screens.reservationReceipt.header.total', defaultMessage: 'Total' },
  referenceNo: {
    id: 'screens.reservationReceipt.header.referenceNo',
    defaultMessage: 'Reference number',
  },
  reservationTime: {
    id: 'screens.reservationReceipt.header.reservationTime',
    defaultMessage: 'Reservation time',
  },
  reservationEndTime: {
    id: 'screens.reservationReceipt.header.reservationEndTime',
    defaultMessage: 'End time',
  },
  status: { id: 'screens.reservationReceipt.header.status', defaultMessage: 'Status' },
  reservationDetails: {
    id: 'screens.reservationReceipt.reservationDetails',
    defaultMessage: 'Reservation Details',
  },
  period: { id: 'screens.reservationReceipt.detail.header.period', defaultMessage: 'Period' },
  time: { id: 'screens.reservationReceipt.detail.header.time', defaultMessage: 'TIME' },
  freePeriod: {
    id: 'screens.reservationReceipt.detail.freePeriod',
    defaultMessage: 'Free Cancelling Period',
  },
  overtimePeriod: {
    id: 'screens.reservationReceipt.detail.overtimePeriod',
    defaultMessage: 'Reservation Fee',
  },
  paymentDetails: {
    id: 'screens.reservationReceipt.paymentDetails',
    defaultMessage: 'Payment Details',
  },
  paymentFee: {
    id: 'screens.reservationReceipt.paymentDetails.reservationFee',
    defaultMessage: 'Reservation Fee',
  },
  paymentTotal: {
    id: 'screens.reservationReceipt.paymentDetails.total',
    defaultMessage: 'Total',
  },
});

/**
 * Declared apart from the plain messages because it takes a value, and the type argument names it:
 * mins of 15 reads "15mins".
 */
const durationMessages = defineMessages<{ duration: { mins: number } }>({
  duration: { id: 'screens.reservationReceipt.detail.time', defaultMessage: '{mins}mins' },
});

/**
 * One line of the period table.
 */
interface DetailRow {
  /**
   * A descriptor rather than finished text; the period column formats it when the cell is drawn.
   */
  title: MessageDescriptor;
  /**
   * Length of the period in minutes, put into the duration message as it is.
   */
  mins: number;
  amount: number;
}

/**
 * Sets a label at the left edge and its value at the right. The value comes as children, so each
 * caller chooses its own text style, as the coloured status and the money amounts do.
 */
function LabelledRow({ label, children }: { label: MessageDescriptor; children: ReactNode }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row justify-between items-center gap-4')}>
      <Text style={tw('text-gothic14 text-main-5')}>
        <FormattedMessage {...label} />
      </Text>
      {children}
    </View>
  );
}

/**
 * The record's fields are props of their own, so a caller can spread a receipt into the component;
 * what remains after style is taken out is the receipt again.
 */
export interface ReceiptContentProps extends ReservationReceiptRecord {
  style?: StyleProp<ViewStyle>;
}

/** The receipt of a reservation: its total, when and where, and what the fee was for. */
export function ReceiptContent({ style, ...receipt }: ReceiptContentProps) {
  const tw = useTheme();
  // Supplies the locale for the dates below. With the h23 cycle hours run from 00 to 23, so
  // midnight reads 00 and not 24.
  const intl = useIntl();
  // A short numeric date and a 24-hour time with seconds, in the locale's own order.
  const dateTime = (date: Date) =>
    intl.formatDate(date, {
      day: 'numeric',
      month: 'numeric',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
  // Shrinking lets a long value give way and wrap inside its row instead of running past the edge.
  const bold = tw('text-gothicBold14 text-main-5 text-right shrink');
  const amountText = tw('text-mono14 text-main-5');
  const sectionTitle = tw('text-gothicBold14 text-go-primary');

  // Each column draws its cell from a DetailRow. The first two have a heading and a width; the
  // amount column sets neither.
  const columns: TableColumn<DetailRow>[] = [
    {
      title: messages.period,
      width: 110,
      renderItem: (row) => (
        <Text style={tw('text-gothic14 text-main-5')}>
          <FormattedMessage {...row.title} />
        </Text>
      ),
    },
    {
      title: messages.time,
      width: 128,
      renderItem: (row) => (
        <Text style={tw('text-gothic14 text-main-5')}>
          <FormattedMessage {...durationMessages.duration} values={{ mins: row.mins }} />
        </Text>
      ),
    },
    {
      renderItem: (row) => (
        <Text style={[amountText, tw('text-right')]}>
          <FormattedMoneyMessage amount={row.amount} />
        </Text>
      ),
    },
  ];
  // Both rows are there for every receipt, even when a period is 0 minutes long. The free period's
  // amount is a fixed 0, not a field of the record, whereas the fee row takes its minutes and
  // amount from the overtime fields.
  const rows: DetailRow[] = [
    { title: messages.freePeriod, mins: receipt.freePeriod, amount: 0 },
    {
      title: messages.overtimePeriod,
      mins: receipt.overTimePeriod,
      amount: receipt.overTimeAmount,
    },
  ];

  // The caller's style comes last and so wins over the gap set here. The same totalAmount feeds
  // the large figure on top and both payment rows, while overTimeAmount appears in the table
  // alone. The status row takes its words from statusMessage and its colour from the status
  // itself, so the two are independent.
  return (
    <View testID="reservation-receipt" style={[tw('gap-4'), style]}>
      <View style={tw('items-center')}>
        <Text style={tw('text-gothic14 text-main-2')}>
          <FormattedMessage {...messages.total} />
        </Text>
        <Text style={tw('text-currencyBold32 text-go-primary')}>
          <FormattedMoneyMessage amount={receipt.totalAmount} />
        </Text>
      </View>
      <LabelledRow label={messages.referenceNo}>
        <Text style={bold}>{receipt.reservationId}</Text>
      </LabelledRow>
      <DashedRule />
      <Text style={sectionTitle}>{receipt.stationAddress}</Text>
      <LabelledRow label={messages.reservationTime}>
        <Text style={bold}>{dateTime(receipt.reservationTime)}</Text>
      </LabelledRow>
      <LabelledRow label={messages.reservationEndTime}>
        <Text style={bold}>{dateTime(receipt.reservationEndTime)}</Text>
      </LabelledRow>
      <LabelledRow label={messages.status}>
        <Text
          testID="reservation-receipt-status"
          style={[bold, tw(`text-${reservationStatusColor(receipt.status)}`)]}
        >
          {receipt.statusMessage}
        </Text>
      </LabelledRow>
      <DashedRule />
      <Text style={sectionTitle}>
        <FormattedMessage {...messages.reservationDetails} />
      </Text>
      <Table
        columns={columns}
        data={rows}
        headerStyle={tw('pb-1 border-b-px border-b-basic-line')}
        headerTextStyle={tw('text-gothic12 text-main-2')}
        rowStyle={tw('items-center mb-2')}
      />
      <DashedRule />
      <Text style={sectionTitle}>
        <FormattedMessage {...messages.paymentDetails} />
      </Text>
      <LabelledRow label={messages.paymentFee}>
        <Text style={amountText}>
          <FormattedMoneyMessage amount={receipt.totalAmount} />
        </Text>
      </LabelledRow>
      <View style={tw('border-t-px border-t-basic-line')} />
      <LabelledRow label={messages.paymentTotal}>
        <Text style={amountText}>
          <FormattedMoneyMessage amount={receipt.totalAmount} />
        </Text>
      </LabelledRow>
    </View>
  );
}
