/*
 * Lays out recommended products as cards, two to a row, under a decorated banner. The section
 * splits the items into pairs, and each card passes its own item to the shared press handler.
 * Fields such as name, price and id go through getStringValueFromObject before they are displayed,
 * compared or used in keys. With no items the banner is still drawn, so a caller that wants
 * nothing shown has to leave the section out.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TAKA } from '@/components/OrderSummary';
import { RemoteImage } from '@/components/RemoteImage';
import type { JustForYouItem } from '@/records/order';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { getStringValueFromObject } from '@/utils/helpers';

interface CardProps {
  item: JustForYouItem;
  onPress: (item: JustForYouItem) => void;
}

/** A recommended product: picture, name, price as received, and the Primstar badge for express delivery. */
export const JustForYouCard = memo(function JustForYouCard({ item, onPress }: CardProps) {
  // Converted once, since the same text serves as the visible name and the accessibility label.
  const name = getStringValueFromObject(item.name);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onPress(item)} style={styles.card}>
      <RemoteImage uri={item.image} style={styles.picture} />
      {getStringValueFromObject(item.express_delivery) === '1' ? (
        <Image source={getImages().primstar} style={styles.badge} resizeMode="contain" testID="primstar-badge" />
      ) : null}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.price}>{`${TAKA}${getStringValueFromObject(item.price)}`}</Text>
    </Pressable>
  );
});

/**
 * Five items give Math.ceil(5 / 2) = 3 rows, slicing 0 to 2, 2 to 4 and 4 to 6, where the last
 * slice holds one item. An empty array gives no rows, so each pair has a first item and `pair[0]`
 * can be read for the row key. Row and column indexes in the keys keep repeated product ids apart.
 */
const pairsOf = <T,>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, index) => items.slice(index * 2, index * 2 + 2));

/** "Just For you": a banner, then the recommended products two to a row. */
export const JustForYouSection = ({ items, onPress }: { items: JustForYouItem[]; onPress: (item: JustForYouItem) => void }) => (
  <View style={styles.section}>
    <View style={styles.banner}>
      <View style={[styles.ring, styles.ringLeft]} />
      <View style={[styles.ring, styles.ringRight]} />
      <Text style={styles.caption}>Just For you</Text>
    </View>
    {pairsOf(items).map((pair, row) => (
      <View key={`${getStringValueFromObject(pair[0].id)}:${row}`} style={styles.row}>
        {pair.map((item, index) => (
          <JustForYouCard key={`${getStringValueFromObject(item.id)}:${index}`} item={item} onPress={onPress} />
        ))}
        {pair.length === 1 ? <View style={styles.filler} /> : null}
      </View>
    ))}
  </View>
);

/**
 * One value for the side padding, the space between columns and the space above each row. It has
 * to stand before the styles, which read it as soon as the module loads.
 */
const GAP = 10;

/**
 * Both cards of a full row share the width equally: on a 360 point wide section, 360 - 20 of
 * padding - 10 of gap leaves 165 each. `filler` claims space beside a lone last card, which would
 * otherwise stretch across the row. The rings are circles, 90 wide with a radius of 45, pushed
 * partly outside the banner and cut off by its hidden overflow.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, paddingHorizontal: GAP },
  banner: {
    height: 56,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.orange,
  },
  ring: { position: 'absolute', width: 90, height: 90, borderRadius: 45, backgroundColor: 'rgba(255,255,255,0.14)' },
  ringLeft: { left: -30, top: -40 },
  ringRight: { right: -20, bottom: -50 },
  caption: {
    color: colors.white,
    fontSize: 18,
    letterSpacing: 1,
    textTransform: 'uppercase',
    fontFamily: getRobotoBold(),
  },
  row: { flexDirection: 'row', columnGap: GAP, marginTop: GAP },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 4, padding: 10 },
  filler: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  badge: { position: 'absolute', top: 8, left: 8, width: 56, height: 20 },
  name: { marginTop: 8, color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  price: { marginTop: 4, color: colors.orange, fontSize: 15, fontFamily: getRobotoMedium() },
});
