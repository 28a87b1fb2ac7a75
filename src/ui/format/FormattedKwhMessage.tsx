import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageTag, type MessageValue } from 'react-intl';

import { fractionDigits } from '@/money';

const messages = defineMessages<{ kwh: { value: MessageValue; span: MessageTag } }>({
  kwh: { id: 'common.units.kwh', defaultMessage: '<span>{value}</span> kWh' },
});

export interface FormattedKwhMessageProps {
  value?: number | null;
  /** Draws the number, to style it apart from the unit; plain text when not given. */
  renderValue?: (value: ReactNode) => ReactNode;
  decimalPlaces?: number;
}

/** Fixed-point with a point and no grouping, whatever the locale. */
export function kwhText(value: number | null | undefined, decimalPlaces: number): string {
  if (value === undefined || value === null) return '';
  return value.toFixed(fractionDigits(decimalPlaces, 2));
}

/** An energy amount with its unit, "12.35 kWh". Draw it inside a text. */
export function FormattedKwhMessage({
  value,
  renderValue,
  decimalPlaces = 2,
}: FormattedKwhMessageProps) {
  return (
    <FormattedMessage
      {...messages.kwh}
      values={{
        value: kwhText(value, decimalPlaces),
        span: (chunks: ReactNode[]) => (renderValue ? renderValue(chunks) : chunks),
      }}
    />
  );
}
