import { Modal, StyleSheet, View } from 'react-native';
import type { CmsBlock } from '@/records/home';
import { PopupAdContent } from './PopupAdContent';

export interface PopupAdModalProps {
  visible: boolean;
  /** The advert as the popup request answered it, or the empty text when there is none. */
  advert: CmsBlock | '' | null | undefined;
  onClose: () => void;
  onOpen: () => void;
}

/** The popup advert laid over the home page. */
export const PopupAdModal = ({ visible, advert, onClose, onOpen }: PopupAdModalProps) => {
  if (!visible || typeof advert !== 'object' || advert === null) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} statusBarTranslucent aria-label="Offer">
      <View style={styles.backdrop}>
        <PopupAdContent advert={advert} onClose={onClose} onOpen={onOpen} />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
});
