import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { HomeGallery } from '@/home';
import { GalleryForm, GalleryPartA, GalleryPartB } from '@/ui/gallery';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { AppProviders } from '../App';
import { hideLaunchScreen } from '../launchScreen';

const Stack = createStackNavigator<{ UIGallery: undefined }>();

/**
 * A development page showing every shared component under the app's own providers, so they
 * can be looked at in a browser. Only builds made with EXPO_PUBLIC_UI_GALLERY=1 start here.
 */
export function GalleryApp() {
  return (
    <AppProviders>
      <NavigationContainer onReady={hideLaunchScreen}>
        <Stack.Navigator>
          <Stack.Screen
            name="UIGallery"
            component={GalleryScreen}
            options={{ title: 'UI gallery' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <AppToast />
    </AppProviders>
  );
}

function GalleryScreen() {
  const tw = useTheme();
  return (
    <ScrollView style={tw('flex-1', 'bg-main-bg')} testID="ui-gallery">
      <GalleryPartA />
      <GalleryPartB />
      <HomeGallery />
      <GalleryForm />
    </ScrollView>
  );
}
