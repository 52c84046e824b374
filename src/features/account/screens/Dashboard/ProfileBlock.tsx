/*
 * Lays out the customer's picture, three lines of text and the edit link in one row. It only
 * displays what it is given: the parent supplies the record and the picture address, and decides
 * what a press on the link does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProfileAvatar } from '@/components/ProfileHeader/ProfileAvatar';
import type { Customer } from '@/records/customer';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { customerAttribute } from '@/utils/customerAttribute';
import { customerFullName } from '@/utils/customerFullName';
import { getStringValueFromObject } from '@/utils/helpers';

/**
 * Width and height of the picture, exported so that other code can use the same size.
 */
export const AVATAR_SIZE = 65;

interface ProfileBlockProps {
  user: Customer;
  /**
   * Passed apart from the record, so the parent can change the picture at another moment than the
   * texts; nothing here reads it from the customer.
   */
  avatarUrl: string;
  onEditProfile: () => void;
}

/** The signed-in customer at the top of the dashboard: picture, name, id and mobile number. */
export const ProfileBlock = ({ user, avatarUrl, onEditProfile }: ProfileBlockProps) => (
  <View style={styles.block}>
    <ProfileAvatar size={AVATAR_SIZE} image={avatarUrl} testPrefix="dashboard" />
    <View style={styles.texts}>
      <Text style={styles.name} numberOfLines={1}>
        {customerFullName(user)}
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

/**
 * The text column takes the space between picture and link, and each of its lines is cut to one,
 * so a long name cannot push the link off the row.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 16 },
  texts: { flex: 1, marginLeft: 14 },
  name: { color: colors.black, fontSize: 17, fontFamily: getRobotoBold() },
  line: { marginTop: 3, color: colors.gray, fontSize: 14, fontFamily: getRobotoRegular() },
  edit: { color: colors.orange, fontSize: 14, fontFamily: getRobotoMedium() },
});
