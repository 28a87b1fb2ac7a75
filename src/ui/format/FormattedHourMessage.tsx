import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';

const messages = defineMessages<{ hours: { value: MessageValue } }>({
  hours: { id: 'common.units.hours', defaultMessage: '{value}h' },
});

/** A number of hours with its unit, "2h". Draw it inside a text. */
export function FormattedHourMessage({ value }: { value: number | string }) {
  return <FormattedMessage {...messages.hours} values={{ value }} />;
}
