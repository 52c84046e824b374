import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

/** The side drawer's content; the menu is not in the app yet. */
export const DrawerContent = (_props: DrawerContentComponentProps) => (
  <View style={styles.root} testID="drawer-content">
    <Text>Menu</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16 },
});
