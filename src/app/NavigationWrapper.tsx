import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import {
  NavigationRoot,
  useAddressFollowsScreen,
  useDocumentTitleOptions,
  useLinking,
  useNotificationLinks,
  type RootStackParamList,
} from '@/navigation';
import { AppToast } from '@/ui/toast';
import { featureRouteGroups } from './featureRouteGroups';
import { hideLaunchScreen } from './launchScreen';

/**
 * The navigation container, with its links and browser tab titles, the root navigator with
 * every feature's routes (and what their groups mount around it), and beside it the toast layer.
 */
export function NavigationWrapper() {
  const linking = useLinking(featureRouteGroups);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useAddressFollowsScreen(navigation, linking);
  useNotificationLinks(navigation, linking);
  const documentTitle = useDocumentTitleOptions();
  return (
    <>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        documentTitle={documentTitle}
        onReady={hideLaunchScreen}
      >
        <NavigationRoot groups={featureRouteGroups} />
      </NavigationContainer>
      <AppToast />
    </>
  );
}
