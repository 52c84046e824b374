import { StyleSheet, View } from 'react-native';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { colors } from '@/theme/colors';
import { AddCardForm } from './AddCardForm';

/** A card form kept for a later card payment; no screen opens it yet. */
export const IndexAddCardsContainer = ({ navigation }: { navigation: ScreenNavigation }) => (
  <View style={styles.root} testID="add-cards-screen">
    <StatusBarColor />
    <ToolbarHeader navigation={navigation} title="Save Payment Method" />
    <AddCardForm />
  </View>
);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.whiteSmoke } });
