import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { FormPageHeader } from '@/components/FormPage/FormPageHeader';
import { Loader } from '@/components/Loader';
import { StatusBarColor } from '@/components/StatusBarColor';
import { colors } from '@/theme/colors';

export interface FormPageProps {
  title: string;
  onBack: () => void;
  /** The overlay's busy flag. */
  loading: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of the sign-up and password forms: status bar, picture header, a scrolling form that
 * takes taps while the keyboard is open and moves up with it on iOS, and the loading overlay last.
 */
export const FormPage = ({ title, onBack, loading, children, testID }: FormPageProps) => (
  <View style={styles.root} testID={testID}>
    <StatusBarColor />
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <FormPageHeader title={title} onBack={onBack} />
        <View style={styles.form}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
    <Loader isVisible={loading} />
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32, gap: 14 },
});
