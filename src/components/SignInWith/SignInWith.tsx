import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';

export interface SignInWithProps {
  label?: string;
}

/** A thin line, the label in small grey type and another thin line, above the provider buttons. */
export const SignInWith = ({ label = 'Sign in with' }: SignInWithProps) => (
  <View style={styles.row}>
    <View style={styles.line} />
    <Text style={styles.label}>{label}</Text>
    <View style={styles.line} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.graySmallLight },
  label: { marginHorizontal: 12, fontSize: 12, fontFamily: getRobotoRegular(), color: colors.grayLight },
});
