import { StyleSheet, Text, View } from 'react-native';

/** The first screen while the app's own screens are not built yet. */
export function WelcomeScreen() {
  return (
    <View style={styles.page} testID="welcome-screen">
      <Text style={styles.title}>EV Charge</Text>
      <Text style={styles.body}>Find a station, charge, pay.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1f1f1f' },
  body: { marginTop: 8, fontSize: 16, color: '#555555' },
});
