import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';

/** A radio circle: filled in the primary colour while `selected`, an empty grey ring otherwise. */
export const RadioMark = ({ selected }: { selected: boolean }) => (
  <View style={[styles.radio, selected && styles.radioOn]}>
    {selected ? <View testID="radio-dot" style={styles.dot} /> : null}
  </View>
);

const styles = StyleSheet.create({
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
