import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { RemoteImage } from '@/components/RemoteImage';
import type { Customer } from '@/features/auth/state/login/types';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';
import { defaultAvatarSvg } from './defaultAvatar';

export const AVATAR_SIZE = 65;

/** The value of the customer's first custom attribute named `code`, or the empty text. */
export const customerAttribute = (user: Customer, code: string): string =>
  getStringValueFromObject(user.custom_attributes?.find((attribute) => attribute.attribute_code === code)?.value);

interface ProfileBlockProps {
  user: Customer;
  avatarUrl: string;
  onEditProfile: () => void;
}

/** The signed-in customer at the top of the dashboard: picture, name, id and mobile number. */
export const ProfileBlock = ({ user, avatarUrl, onEditProfile }: ProfileBlockProps) => (
  <View style={styles.block}>
    <View style={styles.avatar} testID="dashboard-avatar">
      {avatarUrl === '' ? (
        <SvgXml xml={defaultAvatarSvg} width={AVATAR_SIZE} height={AVATAR_SIZE} testID="dashboard-default-avatar" />
      ) : (
        <RemoteImage uri={avatarUrl} style={styles.photo} contentFit="cover" testID="dashboard-avatar-photo" />
      )}
    </View>
    <View style={styles.texts}>
      <Text style={styles.name} numberOfLines={1}>
        {`${getStringValueFromObject(user.firstname)} ${getStringValueFromObject(user.lastname)}`}
      </Text>
      <Text style={styles.line} numberOfLines={1}>{`ID #${getStringValueFromObject(user.id)}`}</Text>
      <Text style={styles.line} numberOfLines={1}>
        {customerAttribute(user, 'customer_mobile')}
      </Text>
    </View>
    <Pressable accessibilityRole="link" onPress={onEditProfile} hitSlop={8}>
      <Text style={styles.edit}>Edit Profile</Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 16 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#e7e5e5',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  texts: { flex: 1, marginLeft: 14 },
  name: { color: colors.black, fontSize: 17, fontFamily: getRobotoBold() },
  line: { marginTop: 3, color: colors.gray, fontSize: 14, fontFamily: getRobotoRegular() },
  edit: { color: colors.orange, fontSize: 14, fontFamily: getRobotoMedium() },
});
