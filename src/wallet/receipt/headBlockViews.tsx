// The views of the receipt's head: the total, the charger, the energy and the points.
import { useMemo } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import { FormattedKwhMessage, FormattedMoneyMessage } from '@/ui/format';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import type { ReceiptBlockOf } from './receiptBlock';
import { receiptContentStyles, textRoles } from './receiptContentStyles';

/**
 * The id of `total` is also used by `headerTotal` in detailBlockViews, so a change to its default
 * text has to be made in both places.
 */
const messages = defineMessages({
  total: { id: 'screens.transactionReceipt.header.total', defaultMessage: 'Total' },
  referenceNo: {
    id: 'screens.transactionReceipt.header.referenceNo',
    defaultMessage: 'Reference number',
  },
  chargerNo: {
    id: 'screens.transactionReceipt.header.chargerNo',
    defaultMessage: 'Charger number',
  },
  startTime: { id: 'screens.transactionReceipt.header.startTime', defaultMessage: 'Start time' },
  endTime: { id: 'screens.transactionReceipt.header.endTime', defaultMessage: 'End time' },
  totalEnergyDelivered: {
    id: 'screens.transactionReceipt.totalEnergyDelivered',
    defaultMessage: 'Total Energy Consumed',
  },
  membershipPoints: {
    id: 'screens.transactionReceipt.membershipPoints',
    defaultMessage: 'Membership Points',
  },
  pointsEarned: { id: 'screens.transactionReceipt.pointsEarned', defaultMessage: 'Points Earned' },
});

/** What every block view takes: its block and the spacing the receipt gives it. */
export type ViewProps<Block> = { viewModel: Block; style?: StyleProp<ViewStyle> };

/**
 * A theme class name, not a style: it has to go through `tw` together with the text role. It also
 * serves as the accent when a block names no variant.
 */
const goAccent = receiptContentStyles.subtitle.go;

/** A one-pixel strip of a dashed border. */
export function DashedRule({ style }: { style?: StyleProp<ViewStyle> }) {
  // React Native's border style applies to a whole view and not to one side, so the inner view has
  // a dashed border all round and is taller than the strip. The outer view is one pixel high and
  // hides the overflow, which leaves just the top edge visible. Without the clipping a flat dashed
  // box would show.
  const tw = useTheme();
  return (
    <View style={[tw('h-px overflow-hidden'), style]}>
      <View style={tw('border-px border-dashed border-gray-3 h-1')} />
    </View>
  );
}

export function TotalAmountBlockView({
  viewModel,
  style,
}: ViewProps<ReceiptBlockOf<'total_amount'>>) {
  const tw = useTheme();
  const { plans } = useUIConfig();
  const { totalAmount, description } = viewModel;
  // Depends on `plans.showHome` rather than on the whole config, so other changes to the config do
  // not rebuild the amounts.
  const head = useMemo(() => {
    switch (totalAmount.type) {
      case 'go':
        return (
          <Text style={tw(textRoles.headMoney, goAccent)}>
            <FormattedMoneyMessage amount={totalAmount.value} />
          </Text>
        );
      case 'home':
        return (
          <Text style={tw(textRoles.headKwh, 'text-home-primary')}>
            <FormattedKwhMessage value={totalAmount.value} />
          </Text>
        );
      // Energy and the plus sign appear together or not at all. They are left out only when the
      // app does not show home plans and the energy is 0; with plans hidden and 12 kWh used, both
      // amounts still show. The money is drawn even when it is 0.
      case 'kiosk': {
        const { go, home } = totalAmount.value;
        return (
          <View style={tw('flex-row flex-wrap justify-center items-center')}>
            {plans.showHome || home !== 0 ? (
              <>
                <Text style={tw(textRoles.headKwh, 'text-home-primary')}>
                  <FormattedKwhMessage value={home} />
                </Text>
                <Text style={tw(textRoles.headKwh, 'text-main-2 mx-2')}>+</Text>
              </>
            ) : null}
            <Text style={tw(textRoles.headMoney, goAccent)}>
              <FormattedMoneyMessage amount={go} />
            </Text>
          </View>
        );
      }
      // An unknown type yields no amount, but the caption and the description below are still
      // drawn.
      default:
        return null;
    }
  }, [totalAmount, tw, plans.showHome]);
  // The outer view centres its children at their own width, so the description stretches itself to
  // the full width and centres its text inside, which also keeps wrapped lines centred.
  return (
    <View style={[tw('items-center'), style]}>
      <Text style={tw(textRoles.caption)}>
        <FormattedMessage {...messages.total} />
      </Text>
      {head}
      {description ? (
        <Text style={tw(textRoles.caption, 'self-stretch text-center mt-2')}>
          <FormattedMessage {...description} />
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps within the row instead of running past its edge.
 */
function InfoLine({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row justify-between items-center my-1')}>
      <Text style={tw(textRoles.body, 'mr-3')}>{label}</Text>
      <Text style={tw(textRoles.bodyBold, 'shrink text-right')}>{children}</Text>
    </View>
  );
}

/**
 * The `h23` cycle counts hours from 00 to 23, so five past midnight reads 00:05:00 in any locale,
 * with neither 24 nor a day period. `as const` keeps the literal types that `formatDate` expects
 * of its options.
 */
const chargerTimeFormat = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
} as const;

export function ChargerInfoBlockView({
  viewModel,
  style,
}: ViewProps<ReceiptBlockOf<'charger_info'>>) {
  const tw = useTheme();
  const intl = useIntl();
  const { transactionId, stationAddress, chargerNumber, startTime, endTime, variant } = viewModel;
  // A missing time stays null instead of being formatted. The two results are used differently
  // below: without a start time its line remains with an empty value, while without an end time
  // the whole line goes.
  const [startText, endText] = useMemo(
    () =>
      [startTime, endTime].map((time) => (time ? intl.formatDate(time, chargerTimeFormat) : null)),
    [intl, startTime, endTime],
  );
  // The transaction number is turned into a string and not formatted, so 1234567 gets no digit
  // grouping. Only the variant `home` changes the colour of the address; a block without a
  // variant, as `makeReceiptBlocks` builds for an unknown charger type, takes the GO accent.
  return (
    <View style={style}>
      <InfoLine label={<FormattedMessage {...messages.referenceNo} />}>
        {String(transactionId)}
      </InfoLine>
      <DashedRule style={tw('my-2')} />
      {stationAddress !== null ? (
        <Text
          style={tw(
            textRoles.bodyBold,
            variant === 'home' ? 'text-home-primary' : goAccent,
            'my-1',
          )}
        >
          {stationAddress}
        </Text>
      ) : null}
      <InfoLine label={<FormattedMessage {...messages.chargerNo} />}>{chargerNumber}</InfoLine>
      <InfoLine label={<FormattedMessage {...messages.startTime} />}>{startText}</InfoLine>
      {endText !== null ? (
        <InfoLine label={<FormattedMessage {...messages.endTime} />}>{endText}</InfoLine>
      ) : null}
      <DashedRule style={tw('mt-2')} />
    </View>
  );
}

/**
 * Closes with its own dashed rule, as the charger block does, so the list needs no separator block
 * after it.
 */
export function TotalEnergyDeliveredBlockView({
  viewModel,
  style,
}: ViewProps<ReceiptBlockOf<'total_energy_delivered'>>) {
  const tw = useTheme();
  return (
    <View style={style}>
      <InfoLine label={<FormattedMessage {...messages.totalEnergyDelivered} />}>
        <FormattedKwhMessage value={viewModel.energyDelivered} />
      </InfoLine>
      <DashedRule style={tw('mt-2')} />
    </View>
  );
}

/**
 * Formats the number for the user's locale, so 1234 reads "1,234" in English. A block with 0
 * points is drawn too; `mapPointsBlock` makes no block when the points are null.
 */
export function ReceiptPointsBlockView({ viewModel, style }: ViewProps<ReceiptBlockOf<'points'>>) {
  const tw = useTheme();
  const intl = useIntl();
  return (
    <View style={style}>
      <Text style={tw(textRoles.bodyBold, goAccent)}>
        <FormattedMessage {...messages.membershipPoints} />
      </Text>
      <View style={tw('flex-row justify-between items-center mt-2')}>
        <Text style={tw(textRoles.body)}>
          <FormattedMessage {...messages.pointsEarned} />
        </Text>
        <View style={tw('flex-row items-center')}>
          <Text style={tw(textRoles.amount, 'mr-1')}>{intl.formatNumber(viewModel.points)}</Text>
          <Icons.Point style={tw('w-2.5 h-2.5')} />
        </View>
      </View>
    </View>
  );
}
