import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '@/components/VectorIcon';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

export interface ErrorViewProps {
  /** The drawing, as SVG text (normally one of the empty-state drawings). */
  icon: string;
  title: string;
  subtitle?: string;
  /** The button under the texts; without a text the view shows none. */
  buttonText?: string;
  onPress?: () => void;
}

/** The empty-state view of carts and lists: a drawing, two lines of text and, when given, one button at the bottom. */
export const ErrorView = ({ icon, title, subtitle, buttonText, onPress }: ErrorViewProps) => (
  <View style={styles.root}>
    <View style={styles.content}>
      <VectorIcon xml={icon} testID="error-view-icon" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle ?? ''}</Text>
    </View>
    {buttonText ? (
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: 20,
    color: colors.black,
    fontSize: 18,
    fontFamily: getRobotoMedium(),
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    color: colors.gray,
    fontSize: 14,
    fontFamily: getRobotoRegular(),
    textAlign: 'center',
  },
  button: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonText: { color: colors.white, fontSize: 16, fontFamily: getRobotoBold() },
});
