import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useUserData } from '@/session';
import { NoInternetConnection } from '@/ui/errors';

/**
 * The offline view of a screen that failed while the device is offline, offering a logged-in
 * user the profile QR code, which is made on the device.
 */
export function NoConnectionView({ onRetry }: { onRetry?: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: userData } = useUserData();
  const loggedIn = userData !== null && userData !== undefined;
  return (
    <NoInternetConnection
      onRetry={onRetry}
      onShowCode={loggedIn ? () => navigation.navigate('ShowCode') : undefined}
    />
  );
}
