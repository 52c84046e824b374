import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';

/** The main button of a form page: primary blue with a white label, a little apart from the fields. */
export const FormPageButton = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <View style={styles.box}>
    <PrimaryButton text={text} buttonBackgroundColor={colors.primary} textColor={colors.white} onPress={onPress} />
  </View>
);

const styles = StyleSheet.create({ box: { marginTop: 6 } });
