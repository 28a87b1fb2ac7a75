/*
 * Draws a transaction's receipt as a column of blocks. `makeReceiptBlocks` turns the transaction,
 * the theme and the configuration into an ordered list; each block's type then picks its view from
 * a table, and its type and position set the space above it.
 */
import { useMemo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { Transaction } from '@/mapping';
import { useUIConfig } from '@/flavor/switches';
import { useTheme, type StyleFunction } from '@/ui/theme';
import {
  ReceiptDiscountBlockView,
  ReceiptDottedSeparatorBlockView,
  ReceiptPaymentDetailBlockView,
  ReceiptSectionTitleBlockView,
  ReceiptSolidSeparatorBlockView,
  ReceiptTableBlockView,
  ReceiptTotalAmountBlockView,
  ServiceChargeBlockView,
} from './detailBlockViews';
import {
  ChargerInfoBlockView,
  ReceiptPointsBlockView,
  TotalAmountBlockView,
  TotalEnergyDeliveredBlockView,
} from './headBlockViews';
import type { ReceiptBlock, ReceiptBlockType } from './receiptBlock';
import { makeReceiptBlocks } from './receiptBlockLists';

/**
 * Each view accepts only its own kind of block; `never` is the one props type that lets them all
 * share a table. In return the compiler cannot check that a view gets a matching block.
 */
type AnyBlockView = ComponentType<{ viewModel: never; style?: StyleProp<ViewStyle> }>;

/**
 * The Record type makes a block type without a view a compile error.
 */
const blockViews: Record<ReceiptBlockType, AnyBlockView> = {
  total_amount: TotalAmountBlockView,
  charger_info: ChargerInfoBlockView,
  total_energy_delivered: TotalEnergyDeliveredBlockView,
  receipt_section_title: ReceiptSectionTitleBlockView,
  receipt_table: ReceiptTableBlockView,
  receipt_discount: ReceiptDiscountBlockView,
  receipt_total_amount: ReceiptTotalAmountBlockView,
  service_charge: ServiceChargeBlockView,
  dotted_separator: ReceiptDottedSeparatorBlockView,
  solid_separator: ReceiptSolidSeparatorBlockView,
  payment_detail: ReceiptPaymentDetailBlockView,
  points: ReceiptPointsBlockView,
};

/** The space above a block: more above a title, none under a title that asks for none. */
function spacingOf(block: ReceiptBlock, index: number, tw: StyleFunction) {
  if (index === 0) return undefined;
  if (block.type === 'receipt_section_title') {
    if (block.removePadding) return undefined;
    // A subtitle gets the same space as an ordinary block, a main title more.
    return tw(block.isSubTitle ? 'mt-4' : 'mt-6');
  }
  return tw('mt-4');
}

export interface ReceiptContentProps extends ViewProps {
  transaction: Transaction;
}

/** The itemised receipt of a finished charge, block by block. */
export function ReceiptContent({ transaction, ...viewProps }: ReceiptContentProps) {
  const tw = useTheme();
  const uiConfig = useUIConfig();
  const blocks = useMemo(
    () => makeReceiptBlocks(transaction, tw, uiConfig),
    [transaction, tw, uiConfig],
  );
  return (
    <View {...viewProps}>
      {blocks.map((block, index) => {
        // The cast restores the undefined that the Record type rules out, so a block type missing
        // from the table at run time is skipped instead of crashing the receipt.
        const BlockView = blockViews[block.type] as AnyBlockView | undefined;
        if (!BlockView) return null;
        return (
          <BlockView key={index} viewModel={block as never} style={spacingOf(block, index, tw)} />
        );
      })}
    </View>
  );
}
