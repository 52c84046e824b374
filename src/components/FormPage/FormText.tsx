import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

/** A line of running text on a form page; may hold `FormLink`s. */
export const FormText = ({ children, centred = false }: { children: ReactNode; centred?: boolean }) => (
  <Text style={[styles.text, centred && styles.centred]}>{children}</Text>
);

/** A pressable word inside a `FormText`. */
export const FormLink = ({ children, onPress }: { children: string; onPress: () => void }) => (
  <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
    {children}
  </Text>
);

const styles = StyleSheet.create({
  text: { color: colors.gray, fontSize: 13, lineHeight: 19, fontFamily: getRobotoRegular() },
  centred: { textAlign: 'center' },
  link: { color: colors.primary, fontFamily: getRobotoMedium() },
});
