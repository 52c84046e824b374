import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { RemoteImage } from '@/components/RemoteImage';
import { defaultAvatarSvg } from './defaultAvatar';
import { roles } from '@/theme/colors';

interface Props {
  size: number;
  /** The picture's address (a web address or a local file); the default picture when empty. */
  image: string;
  /** Names the test ids "<testPrefix>-avatar", "<testPrefix>-avatar-photo" and "<testPrefix>-default-avatar". */
  testPrefix: string;
}

/** The customer's round picture, or a grey head and shoulders without one. */
export const ProfileAvatar = ({ size, image, testPrefix }: Props) => (
  <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]} testID={`${testPrefix}-avatar`}>
    {image === '' ? (
      <SvgXml xml={defaultAvatarSvg} width={size} height={size} testID={`${testPrefix}-default-avatar`} />
    ) : (
      <RemoteImage uri={image} style={{ width: size, height: size }} contentFit="cover" testID={`${testPrefix}-avatar-photo`} />
    )}
  </View>
);

const styles = StyleSheet.create({
  avatar: { backgroundColor: roles.surfaceAvatar, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
