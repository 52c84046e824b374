import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';

/** The red "Add Photos" button of the ticket forms. */
export const AddPhotosButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
    <Text style={styles.text}>+ Add Photos</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 12, backgroundColor: '#DC2828' },
  text: { color: colors.white, fontSize: 15, fontFamily: getRobotoMedium() },
});
