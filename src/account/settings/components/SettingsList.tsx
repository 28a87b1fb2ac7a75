/*
 * Provides the list, the row frame and the chevron row that the settings page is put together
 * from. The list draws the lines between rows, so a row needs to know nothing of its position. The
 * labels are kept as descriptors and translated on rendering, so they follow a change of language.
 */
import { Children, type ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/** The rows in order, with a hairline above every row but the first. */
export function SettingsList({ children }: { children: ReactNode }) {
  const tw = useTheme();
  // toArray drops null, undefined and booleans before the rows are counted: for A, null, B the
  // indexes are 0 and 1, so only B gets a line. A component that renders nothing still counts as a
  // row.
  return (
    <View>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={index > 0 ? tw('border-t-px', 'border-t-basic-line') : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** The frame of one row. */
export function SettingsListItem({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const tw = useTheme();
  // The caller's style comes last and so wins over the frame. The height is a minimum, which lets
  // a row grow with taller content.
  return (
    <View style={[tw('flex-row', 'items-center', 'min-h-14', 'py-3'), style]}>{children}</View>
  );
}

/** A row that leads to another page: its label and a chevron. */
export function ChevronSettingsListItem({
  label,
  onPress,
  testID,
}: {
  label: MessageDescriptor;
  onPress: () => void;
  testID?: string;
}) {
  const tw = useTheme();
  // The whole row is the button, so a press on the label, the chevron or the space between them
  // counts.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <SettingsListItem>
        <Text style={tw('flex-1', 'text-gothic14', 'text-main-5')}>
          <FormattedMessage {...label} />
        </Text>
        <Icons.ChevronRight style={tw('w-6', 'h-6', 'fill-main-3')} />
      </SettingsListItem>
    </Pressable>
  );
}

export const settingsListMessages = defineMessages({
  myAccountProfile: {
    id: 'screens.settings.myAccountProfile',
    defaultMessage: 'My account profile',
  },
  myVehicle: { id: 'screens.settings.myVehicle', defaultMessage: 'Edit my vehicle information' },
  paymentMethods: { id: 'screens.settings.paymentMethods', defaultMessage: 'Payment method' },
  manageAmex: { id: 'screens.settings.manageAmex', defaultMessage: 'Manage AMEX Cards' },
  taxInformation: { id: 'screens.settings.taxInformation', defaultMessage: 'Tax Information' },
});
