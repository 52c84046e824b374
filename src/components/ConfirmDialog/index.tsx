/*
 * Draws a question card in a modal and reports the answer through two callbacks. It holds no
 * state: the parent's visible flag opens and closes it, and a press only runs a callback. "No",
 * the corner button and the modal's own close request share one path, onClose, so dismissing the
 * card by any of them counts as declining.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBrowserBackCloses } from '@/platform/browserHistory';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';

export interface ConfirmDialogProps {
  visible: boolean;
  /** The question asked; "Are you sure?" unless told. */
  question?: string;
  /**
   * Runs alone, with no onClose after it, so the parent must set visible to false here too or the
   * card stays up.
   */
  onYes: () => void;
  /** "No", the close button and the back key. */
  onClose: () => void;
}

/**
 * A card that slides up over the screen and asks the customer to confirm: "Yes" (orange) or "No"
 * (red). In the browser, its Back answers "No".
 */
export const ConfirmDialog = ({ visible, question = 'Are you sure?', onYes, onClose }: ConfirmDialogProps) => {
  // Called on every render, hidden or not, because hooks must run in a constant order; the flag is
  // passed in instead of wrapping the call in a condition.
  useBrowserBackCloses(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={question}>
      <View style={styles.shade}>
        <View style={styles.card} testID="confirm-dialog" accessibilityViewIsModal>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={8}>
            <Image source={getImages().ic_close} style={styles.closeIcon} contentFit="contain" />
          </Pressable>
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onYes} style={[styles.button, styles.yes]}>
              <Text style={styles.buttonText}>Yes</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.no]}>
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card's top padding keeps the question below the close button: that button starts at 8 and is
 * 4 + 14 + 4 = 22 high, ending at 30, while the text starts at 32.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.blackLight },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 20 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  closeIcon: { width: 14, height: 14 },
  question: { textAlign: 'center', fontSize: 17, color: colors.black, fontFamily: getRobotoMedium() },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  yes: { backgroundColor: colors.orange },
  no: { backgroundColor: colors.red },
  buttonText: { color: colors.white, fontSize: 15, fontFamily: getRobotoMedium() },
});
