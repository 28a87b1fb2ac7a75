import { errorLogger } from '@/api';
import type { Transaction } from '@/mapping';
import type { UIConfig } from '@/flavor/switches';
import type { StyleFunction } from '@/ui/theme';
import { mapPaymentDetailBlock } from './paymentDetail';
import type { ReceiptBlock } from './receiptBlock';
import { mapChargerInfoBlock, mapChargingDetailBlocks, mapTotalAmountBlock } from './receiptBlocks';

/** The points block, 0 points included; none when the charge earned none. */
export function mapPointsBlock(transaction: Transaction): ReceiptBlock | undefined {
  return transaction.points === null ? undefined : { type: 'points', points: transaction.points };
}

type Part = () => ReceiptBlock | ReceiptBlock[] | undefined;

/**
 * The blocks of the parts in order. A part that cannot be made from the record (a group the
 * record lacks) is logged and left out, so the rest of the receipt still shows.
 */
function blocksOf(transaction: Transaction, parts: Part[]): ReceiptBlock[] {
  const blocks: ReceiptBlock[] = [];
  for (const part of parts) {
    try {
      const made = part();
      if (Array.isArray(made)) blocks.push(...made);
      else if (made) blocks.push(made);
    } catch (error) {
      errorLogger.logError(
        new Error(`A part of the receipt of transaction ${transaction.id} could not be made`, {
          cause: error,
        }),
      );
    }
  }
  return blocks;
}

const commonParts = (transaction: Transaction, tw: StyleFunction, uiConfig: UIConfig): Part[] => [
  () => mapTotalAmountBlock(transaction),
  () => mapChargerInfoBlock(transaction),
  () => mapChargingDetailBlocks(transaction, tw, uiConfig),
  () => mapPaymentDetailBlock(transaction, tw, uiConfig),
];

export function makePublicTxBlocks(
  transaction: Transaction,
  tw: StyleFunction,
  uiConfig: UIConfig,
): ReceiptBlock[] {
  return blocksOf(transaction, [
    ...commonParts(transaction, tw, uiConfig),
    () => mapPointsBlock(transaction),
  ]);
}

/** HOME and kiosk receipts show no points, even when the charge has some. */
export function makePrivateTxBlocks(
  transaction: Transaction,
  tw: StyleFunction,
  uiConfig: UIConfig,
): ReceiptBlock[] {
  return blocksOf(transaction, commonParts(transaction, tw, uiConfig));
}

export const makeKioskTxBlocks = makePrivateTxBlocks;

/**
 * The block list of the charge's type. A type this app does not know is logged, and its
 * receipt keeps what every charge has: the charger, the energy and the other charges.
 */
export function makeReceiptBlocks(
  transaction: Transaction,
  tw: StyleFunction,
  uiConfig: UIConfig,
): ReceiptBlock[] {
  const chargerType: string = transaction.chargerType;
  switch (chargerType) {
    case 'Public':
      return makePublicTxBlocks(transaction, tw, uiConfig);
    case 'Private':
      return makePrivateTxBlocks(transaction, tw, uiConfig);
    case 'Kiosk':
      return makeKioskTxBlocks(transaction, tw, uiConfig);
    default:
      errorLogger.logError(
        new Error(`Receipt of transaction ${transaction.id} has an unknown charger type`),
      );
      return blocksOf(transaction, [
        () => ({
          type: 'charger_info',
          transactionId: transaction.id,
          stationAddress: transaction.stationAddress,
          chargerNumber: transaction.chargerNo,
          startTime: transaction.startDateTime,
          endTime: transaction.endDateTime,
        }),
        () => mapChargingDetailBlocks(transaction, tw, uiConfig),
      ]);
  }
}
