/*
 * Draws one notification as a pressable row and reports a press by handing the item back to its
 * parent. The read state decides a single colour that the title, body and age share. The row keeps
 * no state, so it changes colour only when the parent passes an updated item.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { isUnread, type NotificationItem } from '@/records/notification';
import { colors, roles } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { timeAgo } from '@/utils/timeAgo';

/** The texts of a notification already read. */
export const READ_TEXT = roles.textRead;

interface Props {
  item: NotificationItem;
  /**
   * Receives the item itself, so a list can give one stable callback to its rows; a new function
   * on each render would defeat the `memo` below.
   */
  onPress: (item: NotificationItem) => void;
}

/** One notification: picture, title, text and age; unread ones in black, read ones in grey. */
export const NotificationRow = memo(function NotificationRow({ item, onPress }: Props) {
  // Placed last in each style array, so it would win over a colour set in the static styles.
  const tint = { color: isUnread(item) ? colors.black : READ_TEXT };
  return (
    <Pressable onPress={() => onPress(item)} style={styles.row} testID="notification-row">
      <RemoteImage uri={item.icon} style={styles.icon} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={[styles.title, tint]}>{item.title ?? ''}</Text>
        <Text style={[styles.body, tint]}>{item.body ?? ''}</Text>
        <View style={styles.ageLine}>
          <Image source={getImages().clock} style={styles.clock} contentFit="contain" />
          <Text style={[styles.age, tint]}>{timeAgo(item.created_at)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Text starts 78 points from the row's left edge: 16 of padding, the 50 wide icon and a margin of
 * 12. `texts` takes the remaining width, so long texts wrap inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: READ_TEXT,
  },
  icon: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: getRobotoMedium(), fontSize: 15 },
  body: { fontFamily: getRobotoRegular(), fontSize: 12, marginTop: 2 },
  ageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clock: { width: 10, height: 10, marginRight: 4 },
  age: { fontFamily: getRobotoRegular(), fontSize: 10 },
});
