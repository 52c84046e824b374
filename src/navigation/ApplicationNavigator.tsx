import { StyleSheet, Text, View } from 'react-native';

// Placeholder root screen until the navigator is built.
export const ApplicationNavigator = () => (
  <View style={styles.root} testID="app-root">
    <Text>Zumvale</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
