import { StyleSheet, Text, View } from 'react-native';

/** Drawn instead of the app when a build setting is bad: the message and nothing else. */
export function ConfigErrorScreen({ message }: { message: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert" style={styles.message} testID="config-error">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 16, color: '#000000' },
});
