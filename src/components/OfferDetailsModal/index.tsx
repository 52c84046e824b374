import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';

export interface OfferDetailsSheetProps {
  details: string;
}

/** The body of the offer sheet: the offer's details text. */
export const OfferDetailsSheet = ({ details }: OfferDetailsSheetProps) => (
  <View style={styles.body}>
    <Text style={styles.details}>{details}</Text>
  </View>
);

export interface OfferDetailsModalProps {
  title: string;
  details: string;
  isVisible: boolean;
  close: () => void;
  navigation?: unknown;
}

/** A bottom sheet with an offer's title and details; its close button calls `close`. */
export const OfferDetailsModal = ({ title, details, isVisible, close }: OfferDetailsModalProps) => (
  <BottomSheet visible={isVisible} title={title} onClose={close} testID="offer-details-sheet" minHeight={160}>
    <OfferDetailsSheet details={details} />
  </BottomSheet>
);

export default OfferDetailsModal;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 14 },
  details: { color: colors.text, fontSize: 14, lineHeight: 20, fontFamily: getRobotoRegular() },
});
