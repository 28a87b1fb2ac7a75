import { FormattedMessage } from 'react-intl';

/** A number of hours with its unit, "2h". Draw it inside a text. */
export function FormattedHourMessage({ value }: { value: number | string }) {
  return <FormattedMessage id="common.units.hours" defaultMessage="{value}h" values={{ value }} />;
}
