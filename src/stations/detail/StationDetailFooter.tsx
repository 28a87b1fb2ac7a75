/*
 * Draws the button bar under the sheet in one of three forms, chosen from its props alone. Without
 * a reservable count, directions is the single primary button. With one, directions becomes
 * secondary and sits beside either a reserve button showing the count or a plain "Reserved" label.
 */
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, SecondaryButton } from '@/ui/buttons';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  directions: { id: 'screens.stationDetailModal.directions', defaultMessage: 'Directions' },
  reserved: { id: 'screens.stationDetailModal.reserved', defaultMessage: 'Reserved' },
});

/**
 * The count is filled in as given, so 3 reads "Reservable: 3" in the default text.
 */
const valueMessages = defineMessages<{ reserve: { number: MessageValue } }>({
  reserve: { id: 'screens.stationDetailModal.reserve', defaultMessage: 'Reservable: {number}' },
});

export interface StationDetailFooterProps {
  /** Reservable spaces, when reservations are on and the station takes them; else none. */
  reservableCount: number | undefined;
  /** Whether the user's active reservation is at this station. */
  isReservedHere: boolean;
  onPressDirections: () => void;
  /**
   * Called for guests as well: the footer knows nothing of the login, and the screen's handler
   * sends a guest to authentication instead.
   */
  onPressReserve: () => void;
}

/** Directions and, where reservations apply, the way into one. */
export function StationDetailFooter({
  reservableCount,
  isReservedHere,
  onPressDirections,
  onPressReserve,
}: StationDetailFooterProps) {
  const tw = useTheme();
  // The bottom padding is this inset or 12, whichever is larger: an inset of 34 gives 34, and a
  // device without one still gets 12.
  const { bottom } = useSafeAreaInsets();
  // Shared by both forms of the directions button, so the wording cannot differ between them.
  const directions = <FormattedMessage {...messages.directions} />;
  // The test is for undefined, so a count of 0 keeps the two-part form and its reserve button
  // stays pressable. The reserved label is a plain view without a press handler, which means
  // onPressReserve cannot fire while it shows. isReservedHere has no effect when the count is
  // undefined.
  return (
    <View
      style={[
        tw('flex-row', 'gap-3', 'px-5', 'pt-3', 'bg-main-bg'),
        { paddingBottom: Math.max(bottom, 12) },
      ]}
    >
      {reservableCount === undefined ? (
        <PrimaryButton style={tw('flex-1')} onPress={onPressDirections}>
          <PrimaryButton.Label>{directions}</PrimaryButton.Label>
        </PrimaryButton>
      ) : (
        <>
          <SecondaryButton style={tw('flex-1')} onPress={onPressDirections}>
            <SecondaryButton.Label>{directions}</SecondaryButton.Label>
          </SecondaryButton>
          {isReservedHere ? (
            <View style={tw('flex-1', 'min-h-13', 'rounded-button-default', 'bg-gray-3', 'px-4')}>
              <View style={tw('flex-1', 'items-center', 'justify-center')}>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={tw('text-gothicBold16', 'text-white')}
                >
                  <FormattedMessage {...messages.reserved} />
                </Text>
              </View>
            </View>
          ) : (
            <PrimaryButton style={tw('flex-1')} onPress={onPressReserve}>
              <PrimaryButton.Label>
                <FormattedMessage {...valueMessages.reserve} values={{ number: reservableCount }} />
              </PrimaryButton.Label>
            </PrimaryButton>
          )}
        </>
      )}
    </View>
  );
}
