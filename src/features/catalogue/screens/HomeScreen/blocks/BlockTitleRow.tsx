/*
 * Draws the heading row shared by the home blocks: an optional thumbnail, a one-line title and the
 * button. It holds no state; colours and the tap handler come from the block around it, so the
 * same row serves plain and picture backgrounds.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium } from '@/theme/fonts';
import type { ImageSourcePropType } from 'react-native';

export const VIEW_ALL = 'View All';

export interface BlockTitleRowProps {
  title: string;
  /**
   * Compared as a string with colors.white to decide on the text shadow, so another spelling of
   * white gets no shadow.
   */
  titleColor: string;
  buttonFill: string;
  buttonText: string;
  onViewAll: () => void;
  thumbnail?: ImageSourcePropType;
}

/** A block's title with its "View All" button. */
export const BlockTitleRow = ({ title, titleColor, buttonFill, buttonText, onViewAll, thumbnail }: BlockTitleRowProps) => (
  <View style={styles.row}>
    {thumbnail ? <Image source={thumbnail} style={styles.thumbnail} /> : null}
    <Text
      style={[styles.title, { color: titleColor }, titleColor === colors.white && styles.onPicture]}
      numberOfLines={1}
      accessibilityRole="header"
    >
      {title}
    </Text>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${VIEW_ALL} ${title}`}
      onPress={onViewAll}
      style={[styles.button, { backgroundColor: buttonFill }]}
    >
      <Text style={[styles.buttonText, { color: buttonText }]}>{VIEW_ALL}</Text>
    </Pressable>
  </View>
);

/**
 * The title's flex of 1 takes the spare width, which keeps the button at the right edge and cuts a
 * long title short.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  thumbnail: { width: 50, height: 50, marginRight: 10, borderRadius: 4 },
  title: { flex: 1, fontSize: 17, fontFamily: getRobotoBold() },
  onPicture: { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
  button: { marginLeft: 10, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  buttonText: { fontSize: 12, fontFamily: getRobotoMedium() },
});
