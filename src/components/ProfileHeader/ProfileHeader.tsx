import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { ProfileAvatar } from './ProfileAvatar';

export interface ProfileHeaderProps {
  /** Show the camera badge, whose corner of the avatar calls `pressPhoto`. */
  isShowCamera: boolean;
  name: string;
  /** The picture's address (a web address or a local file); the default picture when empty. */
  image?: string;
  pressPhoto?: () => void;
}

const AVATAR = 80;
const BADGE = 24;

/** The customer's avatar with the name beside it; with the camera, a badge to choose a new photo. */
export const ProfileHeader = ({ isShowCamera, name, image = '', pressPhoto }: ProfileHeaderProps) => (
  <View style={styles.row}>
    <View style={styles.avatarBox}>
      <ProfileAvatar size={AVATAR} image={image} testPrefix="profile" />
      {isShowCamera ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          onPress={() => pressPhoto?.()}
          style={styles.badge}
        >
          <Image source={getImages().cameraIcon} style={styles.camera} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
    <Text style={styles.name} numberOfLines={2}>
      {name}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, backgroundColor: colors.white },
  avatarBox: { width: AVATAR, height: AVATAR },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 14, height: 14 },
  name: { flex: 1, marginLeft: 16, color: colors.black, fontSize: 18, fontFamily: getRobotoBold() },
});
