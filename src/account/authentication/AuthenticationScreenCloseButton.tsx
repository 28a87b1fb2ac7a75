import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenHeaderIconButton } from '@/navigation';
import { Icons } from '@/ui/icons';

/** Closes the whole log-in: the root navigator goes back past the "Authentication" route. */
export function AuthenticationScreenCloseButton() {
  const navigation = useNavigation();
  return (
    <View testID="authentication-close">
      <ScreenHeaderIconButton Icon={Icons.Close} onPress={() => navigation.getParent()?.goBack()} />
    </View>
  );
}
