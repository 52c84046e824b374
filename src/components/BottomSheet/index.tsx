import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { backArrowGlyph } from '@/components/ToolbarHeader/glyphs';
import { useBrowserBackCloses } from '@/platform/browserHistory';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';

export interface BottomSheetProps {
  /** Show the sheet. It closes only when the caller sets this false (from `onClose` or its own buttons). */
  visible: boolean;
  /** Heading at the top left. */
  title: string;
  /** Run by the round close button at the top right; the caller hides the sheet. */
  onClose: () => void;
  /** The sheet's body, under the divider; it takes the room left between the header and the footer. */
  children: ReactNode;
  /** Drawn pinned at the bottom edge under the body (e.g. an "Apply" button). */
  footer?: ReactNode;
  /** Height bounds of the whole sheet; by default at least 200 high and at most 85 % of the window. */
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  /** Test id of the sheet's own panel; its close button gets `<testID>-close`. */
  testID?: string;
  /** How the sheet closes: a round button at the top right (the default), or a back arrow left of the title. */
  closeWith?: 'button' | 'backArrow';
}

const BACK_ARROW = backArrowGlyph(colors.text);

const SLIDE_DISTANCE = 400;
const SLIDE_MS = 220;

/**
 * The app's bottom sheet: slides up from the bottom edge over a dimmed screen, full width, white with
 * rounded top corners, a title and a round close button above a divider. Neither a tap on the dimmed
 * area, a swipe, nor the system back button closes it: only its own controls do, through the caller.
 * In the browser, its Back closes the sheet as the close control does, before it leaves the screen.
 */
export const BottomSheet = ({
  visible,
  title,
  onClose,
  children,
  footer,
  minHeight = 200,
  maxHeight = '85%',
  testID = 'bottom-sheet',
  closeWith = 'button',
}: BottomSheetProps) => {
  const [offset] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  useBrowserBackCloses(visible, onClose);

  useEffect(() => {
    if (!visible) {
      offset.setValue(SLIDE_DISTANCE);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // A dialog named by its title; in the browser it takes the focus while open and hands it back.
      aria-label={title}
      // The system back button leaves the sheet open: it closes by its own controls only.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID={`${testID}-backdrop`}>
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.sheet, { minHeight, maxHeight, transform: [{ translateY: offset }] }]}
        >
          <View style={[styles.header, closeWith === 'backArrow' && styles.headerWithArrow]}>
            {closeWith === 'backArrow' ? (
              <Pressable
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={onClose}
                style={styles.backArrow}
              >
                <SvgXml xml={BACK_ARROW} width={24} height={24} />
              </Pressable>
            ) : null}
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            {closeWith === 'button' ? (
              <Pressable
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={onClose}
                style={styles.close}
              >
                <Image source={getImages().ic_close} style={styles.closeIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.body}>{children}</View>
          {footer}
        </Animated.View>
      </View>
    </Modal>
  );
};

export default BottomSheet;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 12,
  },
  headerWithArrow: { paddingLeft: 4, minHeight: 56 },
  backArrow: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  title: { flex: 1, color: colors.text, fontSize: 16, fontFamily: getRobotoMedium() },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteSmoke,
  },
  closeIcon: { width: 14, height: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray },
  body: { flexGrow: 1, flexShrink: 1 },
});
