/*
 * Lists the vehicles of the session's profile and puts the add button into the header. The profile
 * holds only ids, which are looked up in the catalogue for names and pictures, and the two load
 * separately: without the profile a spinner is shown, without the catalogue an empty scroll area.
 * Two limits from the configuration decide whether a vehicle can be added and whether the editor
 * offers removal.
 */
import { useLayoutEffect } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Pressable, ScrollView, Text } from 'react-native';

import { config } from '@/config';
import { useRootNavigation } from '@/navigation';
import { useAuth } from '@/session';
import { withBackground } from '@/ui/decorations';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { myVehicleScreenStyles as styles } from './myVehicleScreenStyles';
import { useVehicleCatalogue } from './useVehicleCatalogue';
import { VehicleListItem } from './VehicleListItem';

const messages = defineMessages({
  add: { id: 'screens.settings.myVehicle.button.add', defaultMessage: 'ADD' },
});

function AddButton({ onPress }: { onPress: () => void }) {
  const tw = useTheme();
  // Widens the touch area above and below the low button without changing how it looks.
  const reach = tw.theme.spacing['2.5'];
  return (
    <Pressable
      testID="my-vehicle-add"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={{ top: reach, bottom: reach }}
      style={tw('mr-4', 'px-3', 'py-1', 'rounded-full', styles.add.background)}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling={false}
        style={tw('text-gothicBold12', styles.add.label)}
      >
        <FormattedMessage {...messages.add} />
      </Text>
    </Pressable>
  );
}

function MyVehicle() {
  const tw = useTheme();
  const navigation = useRootNavigation();
  const vehicles = useAuth().userData?.profile.vehicles;
  const carsInfo = useVehicleCatalogue();

  // False until the profile is there. With a maximum of 5, four vehicles still show the button and
  // five hide it.
  const canAdd = vehicles !== undefined && vehicles.length < config.maximumCarNumber;
  // A layout effect sets the header before the screen is painted, so the button does not appear
  // late. Once the limit is reached, the function returning null replaces the button set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canAdd
        ? () => <AddButton onPress={() => navigation.navigate('EditVehicle')} />
        : () => null,
    });
  }, [navigation, canAdd]);

  if (vehicles === undefined) {
    return <LoadingIndicator style={tw('flex-1')} color={tw.theme.colors['go-primary']} />;
  }
  // With a minimum of 1, two vehicles give true and a single one false. The editor gets this as a
  // route param, so it keeps the value from the moment of the press.
  const removable = vehicles.length > config.minimumCarNumber;
  return (
    <ScrollView contentContainerStyle={tw('px-4', 'py-4')}>
      {carsInfo
        ? vehicles.map((vehicle, index) => {
            // The picture belongs to the colour, not the model. An id the catalogue lacks still
            // gives a card, with an empty name or the default picture.
            const colour = carsInfo.colours[vehicle.colourId];
            return (
              <VehicleListItem
                key={vehicle.id}
                testID={`my-vehicle-${vehicle.id}`}
                style={index > 0 ? tw('mt-4') : undefined}
                brandName={carsInfo.brands[vehicle.brandId]?.name ?? ''}
                modelName={carsInfo.models[vehicle.modelId]?.name ?? ''}
                batteryCapacityKWh={vehicle.batteryCapacityKWh}
                carImageURL={colour?.image ?? ''}
                year={vehicle.year}
                registrationPlate={vehicle.registrationPlate}
                onPress={() => navigation.navigate('EditVehicle', { vehicle, removable })}
              />
            );
          })
        : null}
    </ScrollView>
  );
}

export const MyVehicleScreen = withBackground(MyVehicle);
