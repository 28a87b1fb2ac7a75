/*
 * Writes out a station's idling fee in up to three independent parts: the amount per period, the
 * grace period text and the server's remark. Each part has its own condition, so a station may
 * show any mix of them, or an empty box when none applies. The amount is formatted with the money
 * settings of the UI config, and the other values are filled into translated messages.
 */
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { useUIConfig } from '@/flavor/switches';
import { formatMoney } from '@/money';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  idlingFee: { id: 'components.goStations.idlingFee', defaultMessage: 'Idling Fee' },
});

/**
 * Declares which values each message needs, so that leaving one out where the message is used is a
 * type error. These messages are kept apart from the one above, which takes no values.
 */
const valueMessages = defineMessages<{
  unitPeriod: { penaltyUnitPeriod: MessageValue };
  description: { gracingPeriod: MessageValue };
  penaltyRemark: { penaltyRemark: MessageValue };
}>({
  unitPeriod: {
    id: 'components.goStations.idlingFee.unitPeriod.min',
    defaultMessage: '/{penaltyUnitPeriod, plural, =1 {min} other {{penaltyUnitPeriod}mins}}',
  },
  description: {
    id: 'components.goStations.idlingFee.description',
    defaultMessage:
      '(If the vehicle is moved within {gracingPeriod} mins after the charging is done, idling fee will be waived.) ',
  },
  penaltyRemark: {
    id: 'components.goStations.idlingFee.penaltyRemark',
    defaultMessage: '{penaltyRemark}',
  },
});

/** These texts follow the system font size, up to one and a half times. */
const MAX_FONT_SCALE = 1.5;

/**
 * Picked from the station type, so the null and undefined cases handled below follow the record's
 * own definition.
 */
type IdlingFeeTermsProps = Pick<
  ChargingStation,
  'gracingPeriod' | 'penaltyUnitAmount' | 'penaltyUnitPeriod' | 'penaltyRemark'
>;

/** What staying plugged in after the charge costs, the grace period and the server's remark. */
export function IdlingFeeTerms({
  gracingPeriod,
  penaltyUnitAmount,
  penaltyUnitPeriod,
  penaltyRemark,
}: IdlingFeeTermsProps) {
  const tw = useTheme();
  const { money } = useUIConfig();
  // A fee of nothing, or per no time at all, is no fee.
  const showFee = Boolean(penaltyUnitAmount) && Boolean(penaltyUnitPeriod);
  // The zero fallbacks in the fee row only satisfy the types, as showFee already requires both
  // numbers to be set and not 0. A period of 1 reads "/min" and one of 30 reads "/30mins" in the
  // default text. The grace text is hidden by null alone, so a period of 0 is still written out.
  // The remark is skipped when empty and otherwise shrinks to fit one line.
  return (
    <View style={tw('gap-2')}>
      {showFee && (
        <View style={tw('flex-row', 'items-baseline', 'justify-between')}>
          <Text
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={tw('text-gothicBold14', 'text-main-1')}
          >
            <FormattedMessage {...messages.idlingFee} />
          </Text>
          <Text
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={tw('text-gothicBold14', 'text-main-1')}
          >
            {formatMoney(penaltyUnitAmount ?? 0, money)}
            <Text style={tw('text-gothic10', 'text-main-2')}>
              <FormattedMessage
                {...valueMessages.unitPeriod}
                values={{ penaltyUnitPeriod: penaltyUnitPeriod ?? 0 }}
              />
            </Text>
          </Text>
        </View>
      )}
      {gracingPeriod !== null && (
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={tw('text-gothic12', 'text-main-2')}>
          <FormattedMessage {...valueMessages.description} values={{ gracingPeriod }} />
        </Text>
      )}
      {penaltyRemark ? (
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={tw('text-gothic12', 'text-main-2')}
        >
          <FormattedMessage {...valueMessages.penaltyRemark} values={{ penaltyRemark }} />
        </Text>
      ) : null}
    </View>
  );
}
