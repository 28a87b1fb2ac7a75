/*
 * Draws a pressable row whose label puts a translated map app name into a translated sentence.
 */
import {
  defineMessages,
  FormattedMessage,
  type MessageDescriptor,
  type MessageValue,
} from 'react-intl';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useTheme } from '@/ui/theme';

/**
 * `map` is filled with a rendered `FormattedMessage`, not a plain string, so the app's name has
 * its own translation and each language can place it where its sentence needs it.
 */
const messages = defineMessages<{ option: { map: MessageValue } }>({
  option: { id: 'screens.selectMapModal.option', defaultMessage: 'Open in {map}' },
});

export interface MapOptionProps {
  name: MessageDescriptor;
  /**
   * The row's press does nothing but call this; closing the chooser and opening the link are up to
   * the caller.
   */
  onOpenMap: () => void;
}

/** One map app in the chooser: "Open in" and its name, across the card. */
export function MapOption({ name, onOpenMap }: MapOptionProps) {
  const tw = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onOpenMap}
      style={[
        tw('py-4', 'px-4', 'items-center', 'border-basic-line'),
        { borderBottomWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <Text style={tw('text-gothic14', 'text-main-1', 'text-center')}>
        <FormattedMessage {...messages.option} values={{ map: <FormattedMessage {...name} /> }} />
      </Text>
    </TouchableOpacity>
  );
}
