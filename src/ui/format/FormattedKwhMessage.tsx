import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { fractionDigits } from './fractionDigits';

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
      id="common.units.kwh"
      defaultMessage="<span>{value}</span> kWh"
      values={{
        value: kwhText(value, decimalPlaces),
        span: (chunks: ReactNode[]) => (renderValue ? renderValue(chunks) : chunks),
      }}
    />
  );
}
