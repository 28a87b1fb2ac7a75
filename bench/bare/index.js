/* global document */
// The baseline of the web benchmark: one react-native-web screen and nothing else.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="bare-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare screen</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
