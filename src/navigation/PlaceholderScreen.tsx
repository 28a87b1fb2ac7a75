import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The route's text and number parameters, which a placeholder shows. */
function textParams(params: object | undefined): [string, string | number][] {
  return Object.entries(params ?? {}).filter(
    (entry): entry is [string, string | number] =>
      typeof entry[1] === 'string' || typeof entry[1] === 'number',
  );
}

/**
 * Stands in for a screen that its feature has not drawn yet: the route's name with its text
 * parameters and, where there is somewhere to return to, a way back.
 */
export function PlaceholderScreen() {
  const tw = useTheme();
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View
      testID={`placeholder-${route.name}`}
      style={tw('flex-1', 'items-center', 'justify-center', 'bg-main-bg')}
    >
      <Text style={tw('text-gothicBold16', 'text-gray-1')}>{route.name}</Text>
      {textParams(route.params).map(([name, value]) => (
        <Text key={name} style={tw('mt-2', 'text-gothic14', 'text-gray-2')}>
          {`${name}: ${value}`}
        </Text>
      ))}
      {navigation.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={tw('mt-4', 'px-5', 'py-2')}
        >
          <Text style={tw('text-gothic14', 'text-go-primary')}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}
