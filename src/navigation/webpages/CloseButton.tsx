import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Icons } from '@/ui/icons';
import { ScreenHeader } from '../header/ScreenHeader';

/** The header's close button: goes back one screen. */
export function CloseButton() {
  const navigation = useNavigation();
  return (
    <View testID="header-close-button">
      <ScreenHeader.IconButton Icon={Icons.Close} onPress={() => navigation.goBack()} />
    </View>
  );
}
