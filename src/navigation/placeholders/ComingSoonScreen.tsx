import { StyleSheet, Text, View } from 'react-native';

interface Props {
  route: { name: string };
}

/** Stands in for a screen that is not in the app yet: shows the route's name. */
export const ComingSoonScreen = ({ route }: Props) => (
  <View style={styles.root} testID={`coming-soon-${route.name}`}>
    <Text style={styles.title}>Coming soon</Text>
    <Text>{route.name}</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, marginBottom: 8 },
});
