/*
 * Stacks a close button above the advert's HTML, each in its own pressable. The two are siblings,
 * not nested, so a tap on the cross runs only `onClose` and a tap on the content only `onOpen`.
 * Nothing here hides the advert: that is left to the owner of the callbacks.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LazyHtmlContent as HtmlContent } from '@/components/HtmlContent/LazyHtmlContent';
import type { CmsBlock } from '@/records/home';
import { colors } from '@/theme/colors';
import { getImages } from '@/theme/images';

export interface PopupAdContentProps {
  advert: CmsBlock;
  onClose: () => void;
  /** Runs when the advert's content is tapped. */
  onOpen: () => void;
}

/** The advert's body: the close button at the top right and the advert's HTML at the window's width. */
export const PopupAdContent = ({ advert, onClose, onOpen }: PopupAdContentProps) => {
  // The hook renders again when the window changes size, so after a rotation the HTML is laid out
  // at the new width.
  const width = useWindowDimensions().width;
  return (
    <View style={styles.body} testID="popup-advert">
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={6}>
        <Image source={getImages().ic_close_2} style={styles.closeIcon} />
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel="Open the offer" onPress={onOpen} style={styles.content}>
        <HtmlContent html={advert.content} contentWidth={width} textInset={14} testID="popup-advert-content" />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { width: '100%' },
  close: { alignSelf: 'flex-end', marginRight: 8, marginBottom: 6 },
  closeIcon: { width: 42, height: 42 },
  content: { paddingBottom: 10, backgroundColor: colors.white },
});
