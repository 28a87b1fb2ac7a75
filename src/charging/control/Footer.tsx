/*
 * Switches between two controls by whether a transaction id is present: a button that starts a
 * charge, or a slide that passes the id back to end it. It keeps no state of its own. Being
 * memoised, it is passed over on a poll as long as the caller hands in the same callbacks.
 */
import { memo } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlanVariant } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { useTheme } from '@/ui/theme';
import { SwipeButton } from './display/SwipeButton';

const messages = defineMessages({
  startCharging: {
    id: 'screens.charging.control.footer.startCharging',
    defaultMessage: 'Start Charging',
  },
  endCharging: {
    id: 'screens.charging.control.footer.endCharging',
    defaultMessage: 'Slide right to end charging',
  },
});

export interface FooterProps {
  variant: PlanVariant;
  /** The running charge's id; none before a charge runs. */
  transactionID?: number;
  isStartingCharging: boolean;
  onStartCharging: () => void;
  /**
   * Called only when the slide reports completion, with the id shown at that time; a slide that is
   * let go early does nothing.
   */
  onEndCharging: (transactionID: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** "Start Charging" until a charge runs, then the slide that ends it. */
export const Footer = memo(function Footer({
  variant,
  transactionID,
  isStartingCharging,
  onStartCharging,
  onEndCharging,
  style,
}: FooterProps) {
  const tw = useTheme();
  const intl = useIntl();
  // The check is against undefined and not for truthiness, so an id of 0 would still count as a
  // running charge.
  return (
    <View style={[tw('px-6 pt-3 pb-3'), style]}>
      {transactionID === undefined ? (
        <PrimaryButton
          testID="control-start"
          variant={variant}
          loading={isStartingCharging}
          onPress={onStartCharging}
        >
          <PrimaryButton.Label>
            <FormattedMessage {...messages.startCharging} />
          </PrimaryButton.Label>
        </PrimaryButton>
      ) : (
        <SwipeButton
          text={intl.formatMessage(messages.endCharging)}
          color={variant === 'go' ? 'go-primary' : 'home-primary'}
          onToggle={(completed) => completed && onEndCharging(transactionID)}
        />
      )}
    </View>
  );
});
