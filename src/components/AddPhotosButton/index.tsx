import { Image, Pressable, StyleSheet, Text, type ColorValue, type ImageSourcePropType } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';

export interface AddPhotosButtonProps {
  onPress: () => void;
  /** The button's colour; the ticket forms' red when not given. */
  backgroundColor?: ColorValue;
  /** The icon before the label; the add-photo icon when not given. */
  icon?: ImageSourcePropType;
}

const TICKET_RED = colors.redBright;

/** The full-width "Add Photos" button of the forms that send photos. */
export const AddPhotosButton = ({ onPress, backgroundColor = TICKET_RED, icon }: AddPhotosButtonProps) => (
  <Pressable
    accessibilityRole="button"
    style={({ pressed }) => [
      styles.button,
      { backgroundColor },
      pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
    ]}
    onPress={onPress}
  >
    <Image source={icon ?? getImages().addPhotoIcon} style={styles.icon} resizeMode="contain" />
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
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { color: colors.white, fontSize: 15, fontFamily: getRobotoMedium() },
});
