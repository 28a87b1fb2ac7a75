/* global document */
// The baseline of the web benchmarks: one react-native-web screen and nothing else. Its
// button swaps in a title and a five-row card, the least a tap to a new screen draws.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

const rows = ['Name', 'Address', 'Chargers', 'Price', 'Hours'];

function Card() {
  return (
    <View
      testID="bare-card"
      style={{ margin: 20, padding: 12, borderRadius: 12, backgroundColor: '#eef' }}
    >
      {rows.map((row) => (
        <View
          key={row}
          style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 }}
        >
          <Text>{row}</Text>
          <Text>{row.length}</Text>
        </View>
      ))}
    </View>
  );
}

function Bare() {
  const [open, setOpen] = useState(false);
  return (
    <View testID="bare-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {open ? (
        <>
          <Text style={{ fontSize: 20 }}>Bare title</Text>
          <Card />
        </>
      ) : (
        <>
          <Text>Bare screen</Text>
          <Pressable testID="bare-open" accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Open</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
