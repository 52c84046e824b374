/*
 * Draws a pressable row with an icon and a fixed label, and leaves what a press does to the
 * onPress handler of its parent. It keeps no state, so picking photos and holding the picked list
 * stay with whoever renders it.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';

/** The red "Add Photos" button of the ticket forms. */
export const AddPhotosButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
    <Image source={getImages().addPhotoIcon} style={styles.icon} resizeMode="contain" />
    <Text style={styles.text}>Add Photos</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    backgroundColor: '#DC2828',
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { color: colors.white, fontSize: 15, fontFamily: getRobotoMedium() },
});
