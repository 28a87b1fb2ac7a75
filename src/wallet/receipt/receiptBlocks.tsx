// Turns a finished charge into the ordered blocks of its receipt.
import { defineMessages, type MessageDescriptor } from 'react-intl';
import { Text, View } from 'react-native';

import type {
  EnergyCharge,
  KioskTransaction,
  PlanCharge,
  PublicCharge,
  PublicTransaction,
  TimeCharge,
  Transaction,
} from '@/mapping';
import type { UIConfig } from '@/flavor/switches';
import { FormattedKwhMessage } from '@/ui/format';
import type { StyleFunction } from '@/ui/theme';
import { PriceAmount, TimeEnergy, Timeslot, UnitPrice } from './cells';
import type { ReceiptBlock, ReceiptTableRow } from './receiptBlock';
import { cellClasses, tableHeaderClasses, textRoles } from './receiptContentStyles';
import { discountedSum, receiptSum } from './receiptMoney';
import { durationText, getOffPeakIntervals, intervalOf } from './receiptTimes';
import type { TableColumn } from './Table';

/**
 * feesPerMin has a placeholder, so a column that uses it must also pass minStr through its values.
 * The time table and the maintenance table both do so with minutesText.
 */
export const receiptMessages = defineMessages({
  kioskDescription: {
    id: 'screens.transactionReceipt.kiosk.description',
    defaultMessage: 'Remaining balance of HOME plan is deducted prior to the GO wallet balance.',
  },
  chargingDetail: {
    id: 'screens.transactionReceipt.chargingDetail',
    defaultMessage: 'Charging Detail',
  },
  timeCharge: {
    id: 'screens.transactionReceipt.chargingDetail.timeCharge',
    defaultMessage: 'Time Charge',
  },
  energyCharge: {
    id: 'screens.transactionReceipt.chargingDetail.energyCharge',
    defaultMessage: 'Energy Charge',
  },
  overtimeCharge: {
    id: 'screens.transactionReceipt.chargingDetail.overtimeCharge',
    defaultMessage: 'Overtime Idle Fee',
  },
  maintenanceCharge: {
    id: 'screens.transactionReceipt.maintenanceCharge',
    defaultMessage: 'Maintenance Charge',
  },
  timeslot: { id: 'screens.transactionReceipt.chargeTable.timeslot', defaultMessage: 'TIME SLOT' },
  feesPerMin: {
    id: 'screens.transactionReceipt.chargeTable.feesPerMin',
    defaultMessage: 'FEES/{minStr}Min',
  },
  feesPerKwh: {
    id: 'screens.transactionReceipt.chargeTable.feesPerkWh',
    defaultMessage: 'FEES/kWh',
  },
  time: { id: 'screens.transactionReceipt.chargeTable.time', defaultMessage: 'TIME' },
  kWh: { id: 'screens.transactionReceipt.chargeTable.kWh', defaultMessage: 'kWh' },
  idleFee: { id: 'screens.transactionReceipt.chargeTable.idleFee', defaultMessage: 'IDLE FEE' },
  duration: { id: 'screens.transactionReceipt.chargeTable.duration', defaultMessage: 'DURATION' },
});

/**
 * Both unions are taken from the mapped transaction, so they follow the mapping when a type is
 * added or renamed there.
 */
type ChargerType = Transaction['chargerType'];
type ChargeType = PublicCharge['type'];

/** The title of a fee table. */
export function mapChargingDetailSectionTitle(type: string): MessageDescriptor | undefined {
  // The cast only gives the cases checked names. Any string can arrive, and one that matches no
  // case gets undefined, upon which feeTable leaves the section title out.
  switch (type as ChargeType) {
    case 'time':
      return receiptMessages.timeCharge;
    case 'energy':
      return receiptMessages.energyCharge;
    case 'penalty':
      return receiptMessages.overtimeCharge;
    default:
      return undefined;
  }
}

/** "" for a one-minute unit, else the whole minutes: "FEES/Min", "FEES/15Min". */
const minutesText = (minutes: number) => (minutes === 1 ? '' : Math.round(minutes).toFixed(0));

/**
 * Leaves the width key out altogether when no width is given, instead of setting it to undefined.
 */
const column = (
  title: MessageDescriptor & { values?: Record<string, string | number> },
  width?: number,
): TableColumn => ({ title, ...(width !== undefined && { width }) });

/** The untitled amounts column, whose header aligns right. */
const amountColumn = (tw: StyleFunction): TableColumn => ({
  headerStyle: tw(tableHeaderClasses, 'items-end'),
});

/** The columns of a fee table; none for a charger type without fee tables. */
export function mapChargingDetailTableColumn(
  chargerType: string,
  tw: StyleFunction,
  charge?: PublicCharge,
): TableColumn[] {
  // Two columns, to match the two cells of the row that mapPrivateChargingDetailTableContent
  // builds.
  if (chargerType === 'Private') {
    return [
      { ...column(receiptMessages.time), headerTextStyle: tw(textRoles.caption, 'uppercase') },
      amountColumn(tw),
    ];
  }
  // A kiosk's GO charges get their columns too, because feeTable passes 'Public' for them. The
  // name 'Kiosk' itself has no columns here.
  if (chargerType !== 'Public' || charge === undefined) return [];
  const timeslot = column(receiptMessages.timeslot, 96);
  // Each case lists slot, rate, quantity and amount in that order. The cells in peakRows and in
  // the penalty row are built in the same order, so a column moved here must be moved there as
  // well.
  switch (charge.type) {
    // The header has room for one unit, taken from the on-peak part, though the off-peak row
    // stands under it too. A unit of 15 reads "FEES/15Min".
    case 'time':
      return [
        timeslot,
        column(
          {
            ...receiptMessages.feesPerMin,
            values: { minStr: minutesText(charge.onPeak.unitRoundUpMinutes) },
          },
          72,
        ),
        column(receiptMessages.time),
        amountColumn(tw),
      ];
    case 'energy':
      return [
        timeslot,
        column(receiptMessages.feesPerKwh, 72),
        column(receiptMessages.kWh),
        amountColumn(tw),
      ];
    case 'penalty':
      return [
        timeslot,
        column(
          { ...receiptMessages.idleFee, values: { penaltyUnitPeriod: charge.penaltyUnitPeriod } },
          72,
        ),
        column(receiptMessages.duration),
        amountColumn(tw),
      ];
  }
}

/**
 * Builds the two rows of a time or energy fee. The slot cells differ between the rows, while the
 * three cells after them come from the same helper.
 */
function peakRows(charge: TimeCharge | EnergyCharge, tw: StyleFunction): ReceiptTableRow[] {
  const cell = tw(cellClasses);
  // Null when either time did not read. The on-peak slot then gets null and the off-peak slot an
  // empty list, but both rows still show their amounts.
  const onPeak = intervalOf(charge.onPeakStartTime, charge.onPeakEndTime);
  const parts = (part: 'onPeak' | 'offPeak') => {
    // The minutes shown are the charged units times the length of a unit, so 6 units of 15 minutes
    // give 90, which durationText writes as "1h30m".
    if (charge.type === 'time') {
      const period = charge[part];
      return [
        <UnitPrice key="rate" style={cell} rate={period.unitRate} />,
        <TimeEnergy
          key="used"
          style={cell}
          value={{ minutes: period.unitRoundUpMinutes * period.unitSpent }}
        />,
        <PriceAmount key="amount" style={cell} amount={period.priceAmount} />,
      ];
    }
    // Past the branch above the charge can only be an energy fee, whose parts name their fields
    // rate and energyCharged.
    const period = charge[part];
    return [
      <UnitPrice key="rate" style={cell} rate={period.rate} />,
      <TimeEnergy key="used" style={cell} value={period.energyCharged} />,
      <PriceAmount key="amount" style={cell} amount={period.priceAmount} />,
    ];
  };
  // Both rows are returned even when a part has nothing charged. The off-peak slot has a minimum
  // height where the other cells have a fixed one, since it may hold two intervals: an on-peak
  // period of 08:00 to 22:00 leaves one before and one after.
  return [
    {
      key: 'on_peak',
      elements: [
        <Timeslot key="slot" style={cell} timeslot={{ type: 'on_peak', value: onPeak }} />,
        ...parts('onPeak'),
      ],
    },
    {
      key: 'off_peak',
      style: tw('mt-1'),
      elements: [
        <Timeslot
          key="slot"
          style={tw('min-h-9 justify-center')}
          timeslot={{ type: 'off_peak', value: getOffPeakIntervals(onPeak) }}
        />,
        ...parts('offPeak'),
      ],
    },
  ];
}

/** The rows of a GO fee table. */
export function mapPublicChargingDetailTableContent(
  charge: PublicCharge,
  tw: StyleFunction,
): ReceiptTableRow[] {
  // Time and energy fees leave here, which narrows the charge to a penalty for the lines below.
  if (charge.type !== 'penalty') return peakRows(charge, tw);
  const cell = tw(cellClasses);
  // A penalty has no peak split, so it gets a single row. Its unitSpent is passed on as minutes
  // directly, without the multiplication that time fees need.
  return [
    {
      key: 'penalty',
      elements: [
        <Timeslot
          key="slot"
          style={cell}
          timeslot={{
            type: 'penalty',
            value: intervalOf(charge.onPeakStartTime, charge.onPeakEndTime),
          }}
          penaltyName={charge.penaltyName}
        />,
        <UnitPrice
          key="rate"
          style={cell}
          rate={charge.unitRate}
          period={charge.penaltyUnitPeriod}
        />,
        <TimeEnergy key="used" style={cell} value={{ minutes: charge.unitSpent }} />,
        <PriceAmount key="amount" style={cell} amount={charge.priceAmount} />,
      ],
    },
  ];
}

/** The one row of a HOME table: the charging time and the kWh from the plan. */
export function mapPrivateChargingDetailTableContent(
  charge: PlanCharge,
  durationSeconds: number,
  tw: StyleFunction,
): ReceiptTableRow[] {
  // Seconds become minutes and durationText drops the fraction: 3,950 seconds are 65.8 minutes and
  // read "1h5m". The row carries no price, only energy from the plan.
  return [
    {
      key: 'energy_delivered',
      elements: [
        <View key="time" style={tw(cellClasses)}>
          <Text style={tw(textRoles.body)}>{durationText(durationSeconds / 60)}</Text>
        </View>,
        <View key="kwh" style={tw(cellClasses, 'items-end')}>
          <Text style={tw(textRoles.amount)}>
            <FormattedKwhMessage value={charge.energyCharged} />
          </Text>
        </View>,
      ],
    },
  ];
}

/**
 * Picks the amount at the head of the receipt: money for GO, kWh for HOME, both for a kiosk. These
 * are the transaction's own totals, so they do not change with the tables below them.
 */
export function mapTotalAmountBlock(transaction: Transaction): ReceiptBlock | undefined {
  switch (transaction.chargerType) {
    case 'Public':
      return {
        type: 'total_amount',
        totalAmount: { type: 'go', value: transaction.paymentDetail.totalAmount },
      };
    case 'Private':
      return {
        type: 'total_amount',
        totalAmount: { type: 'home', value: transaction.kWhDeducted },
      };
    case 'Kiosk':
      return {
        type: 'total_amount',
        totalAmount: {
          type: 'kiosk',
          value: { go: transaction.paymentDetail.totalAmount, home: transaction.kWhDeducted },
        },
        description: receiptMessages.kioskDescription,
      };
    // The typed cases are used up, but a record may still carry another charger type at run time;
    // it gets no head amount.
    default:
      return undefined;
  }
}

/** A HOME or kiosk receipt shows no station address, though the charge has one. */
export function mapChargerInfoBlock(transaction: Transaction): ReceiptBlock | undefined {
  // satisfies checks the names against the union at compile time. The widening to string[] below
  // is for the run-time test, which has to accept a type outside the union.
  const known = ['Public', 'Private', 'Kiosk'] satisfies ChargerType[];
  if (!(known as string[]).includes(transaction.chargerType)) return undefined;
  // Decides both address and variant, so a kiosk charge takes the 'home' look and a null address.
  const isPublic = transaction.chargerType === 'Public';
  return {
    type: 'charger_info',
    transactionId: transaction.id,
    stationAddress: isPublic ? transaction.stationAddress : null,
    chargerNumber: transaction.chargerNo,
    startTime: transaction.startDateTime,
    endTime: transaction.endDateTime,
    variant: isPublic ? 'go' : 'home',
  };
}

/**
 * Used for the charges of a GO receipt and for the GO side of a kiosk receipt.
 */
function feeTable(charge: PublicCharge, tw: StyleFunction): ReceiptBlock {
  return {
    type: 'receipt_table',
    ...(mapChargingDetailSectionTitle(charge.type) && {
      sectionTitle: mapChargingDetailSectionTitle(charge.type),
    }),
    columns: mapChargingDetailTableColumn('Public', tw, charge),
    rows: mapPublicChargingDetailTableContent(charge, tw),
  };
}

/**
 * Shared by the HOME receipt and the HOME side of a kiosk receipt; it passes 'Private' for both to
 * get the two-column layout.
 */
function homeTable(charge: PlanCharge, durationSeconds: number, tw: StyleFunction): ReceiptBlock {
  return {
    type: 'receipt_table',
    sectionTitle: receiptMessages.energyCharge,
    columns: mapChargingDetailTableColumn('Private', tw),
    rows: mapPrivateChargingDetailTableContent(charge, durationSeconds, tw),
  };
}

/** The three fee groups with their discount lines and totals; the idle fee is never discounted. */
function publicGroups(transaction: PublicTransaction, tw: StyleFunction): ReceiptBlock[] {
  const blocks: ReceiptBlock[] = [];
  const { discountRate } = transaction;
  // This list sets the order on the receipt, whatever order the charges arrive in.
  for (const type of ['time', 'energy', 'penalty'] as const) {
    const charges = transaction.charges.filter((charge) => charge.type === type);
    // Skips the whole group, so a missing fee leaves neither a discount line nor a total of 0.
    if (charges.length === 0) continue;
    // Several charges of one type get a table each, but share the one total that follows.
    blocks.push(...charges.map((charge) => feeTable(charge, tw)));
    if (type === 'penalty') {
      // The filter above does not narrow the type for the compiler, hence the repeated test; the 0
      // is not reached.
      const amounts = charges.map((charge) => (charge.type === 'penalty' ? charge.priceAmount : 0));
      blocks.push({ type: 'receipt_total_amount', totalAmount: receiptSum(amounts) });
    } else {
      const amounts = charges.map((charge) =>
        charge.type === 'penalty' ? 0 : charge.totalPriceAmount,
      );
      // The rate is left out when undefined but kept when 0, as the two mean different things: all
      // of the sum is payable, or none of it. Charges of 12 at a rate of 85 give a total of 10.2.
      blocks.push(
        { type: 'receipt_discount', ...(discountRate !== undefined && { discountRate }) },
        { type: 'receipt_total_amount', totalAmount: discountedSum(amounts, discountRate) },
      );
    }
  }
  return blocks;
}

/**
 * Lists the HOME side before the GO side. Unlike publicGroups, it adds no discount lines or group
 * totals.
 */
function kioskDetail(
  transaction: KioskTransaction,
  tw: StyleFunction,
  uiConfig: UIConfig,
): ReceiptBlock[] {
  const blocks: ReceiptBlock[] = [
    { type: 'receipt_section_title', label: receiptMessages.chargingDetail, variant: 'kiosk' },
  ];
  // The HOME side goes only when the edition hides it and no plan energy was used, so deducted kWh
  // still show in such an edition. The 'Go' subtitle goes with it, as there is then no second side
  // to tell apart.
  if (uiConfig.plans.showHome || transaction.homeCharge.energyCharged !== 0) {
    blocks.push(
      { type: 'receipt_section_title', label: 'Home', variant: 'home', isSubTitle: true },
      homeTable(transaction.homeCharge, transaction.durationSeconds, tw),
      {
        type: 'receipt_section_title',
        label: 'Go',
        variant: 'go',
        isSubTitle: true,
        removePadding: true,
      },
    );
  }
  blocks.push(...transaction.goCharges.map((charge) => feeTable(charge, tw)));
  return blocks;
}

/**
 * Gives the maintenance table and its total, or an empty list that the caller can spread without a
 * check.
 */
function maintenanceBlocks(transaction: Transaction, tw: StyleFunction): ReceiptBlock[] {
  const { maintenancePeriodMin, maintenanceFee, maintenanceMin, maintenanceCharge } = transaction;
  // One missing value drops the whole group, as the header, the cells and the total need all four.
  // Zero is not null, so a charge of 0 is still listed.
  if (
    maintenancePeriodMin === null ||
    maintenanceFee === null ||
    maintenanceMin === null ||
    maintenanceCharge === null
  ) {
    return [];
  }
  const cell = tw(cellClasses);
  // Three columns and three cells, without a time slot. The total repeats the charge as it stands
  // and takes no discount: with a fee of 2 per 15 minutes, 30 minutes and a charge of 4, it reads
  // 4.
  return [
    {
      type: 'receipt_table',
      sectionTitle: receiptMessages.maintenanceCharge,
      columns: [
        column(
          { ...receiptMessages.feesPerMin, values: { minStr: minutesText(maintenancePeriodMin) } },
          72,
        ),
        column(receiptMessages.time),
        amountColumn(tw),
      ],
      rows: [
        {
          key: 'maintenance',
          elements: [
            <UnitPrice key="rate" style={cell} rate={maintenanceFee} />,
            <TimeEnergy key="used" style={cell} value={{ minutes: maintenanceMin }} />,
            <PriceAmount key="amount" style={cell} amount={maintenanceCharge} />,
          ],
        },
      ],
    },
    { type: 'receipt_total_amount', totalAmount: maintenanceCharge },
  ];
}

/** The energy total, the fee tables by charger type, then the charges every type has. */
export function mapChargingDetailBlocks(
  transaction: Transaction,
  tw: StyleFunction,
  uiConfig: UIConfig,
): ReceiptBlock[] {
  const blocks: ReceiptBlock[] = [
    { type: 'total_energy_delivered', energyDelivered: transaction.energyDelivered },
  ];
  // There is no default case, so an unknown charger type keeps the energy total and the shared
  // charges below but gets no title or fee table.
  switch (transaction.chargerType) {
    case 'Public':
      blocks.push(
        { type: 'receipt_section_title', label: receiptMessages.chargingDetail, variant: 'go' },
        ...publicGroups(transaction, tw),
      );
      break;
    case 'Private':
      blocks.push(
        { type: 'receipt_section_title', label: receiptMessages.chargingDetail, variant: 'home' },
        homeTable(transaction.charge, transaction.durationSeconds, tw),
      );
      break;
    case 'Kiosk':
      // kioskDetail brings its own section title, which is why none is added here.
      blocks.push(...kioskDetail(transaction, tw, uiConfig));
      break;
  }
  // Tests for null and not for truth, so a service charge of 0 still gets its line.
  if (transaction.serviceCharge !== null) {
    blocks.push({ type: 'service_charge', serviceCharge: transaction.serviceCharge });
  }
  // The separator closes the group for every charger type, after any maintenance blocks.
  blocks.push(...maintenanceBlocks(transaction, tw), { type: 'dotted_separator' });
  return blocks;
}
