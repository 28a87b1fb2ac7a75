import type { ReactNode } from 'react';
import type { MessageDescriptor } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TableColumn } from './Table';

/** From the start to the end of a stretch of today; null when the server's times do not read. */
export type TimeInterval = { start: Date; end: Date } | null;

export type ReceiptVariant = 'go' | 'home' | 'kiosk';

/** A message with its values, or a plain text. */
export type ReceiptLabel = MessageDescriptor | string;

/** The head total: money for GO, kWh for HOME, both for a kiosk. */
export type ReceiptHeadTotal =
  | { type: 'go'; value: number }
  | { type: 'home'; value: number }
  | { type: 'kiosk'; value: { go: number; home: number } };

export interface ReceiptTableRow {
  key: 'on_peak' | 'off_peak' | 'penalty' | 'energy_delivered' | 'maintenance';
  /** The cells in column order. */
  elements: ReactNode[];
  style?: StyleProp<ViewStyle>;
}

/** One visual block of the charging receipt, drawn by the view of its type. */
export type ReceiptBlock =
  | { type: 'total_amount'; totalAmount: ReceiptHeadTotal; description?: MessageDescriptor }
  | {
      type: 'charger_info';
      transactionId: number;
      stationAddress: string | null;
      chargerNumber: string;
      startTime: Date | null;
      endTime: Date | null;
      variant?: 'go' | 'home';
    }
  | { type: 'total_energy_delivered'; energyDelivered: number }
  | {
      type: 'receipt_section_title';
      label: ReceiptLabel;
      variant: ReceiptVariant;
      isSubTitle?: boolean;
      removePadding?: boolean;
    }
  | {
      type: 'receipt_table';
      sectionTitle?: MessageDescriptor;
      columns: TableColumn[];
      rows: ReceiptTableRow[];
    }
  /** `discountRate` is the whole percent payable; absent draws nothing. */
  | { type: 'receipt_discount'; discountRate?: number }
  | { type: 'receipt_total_amount'; totalAmount: number }
  | { type: 'service_charge'; serviceCharge: number }
  | { type: 'dotted_separator' }
  | { type: 'solid_separator' }
  | { type: 'payment_detail'; variant: ReceiptVariant; rows: ReactNode }
  | { type: 'points'; points: number };

export type ReceiptBlockType = ReceiptBlock['type'];

export type ReceiptBlockOf<Type extends ReceiptBlockType> = Extract<ReceiptBlock, { type: Type }>;
