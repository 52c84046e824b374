import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { HomeOffer } from '@/records/home';
import { openCategory } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';

/** A card's width: a third of the window less the margins. */
export const offerCardWidth = (windowWidth: number): number => (windowWidth - 34) / 3;

/** The card's title: the offer title, or the category's name when it has none. */
export const offerTitleOf = (offer: HomeOffer): string =>
  typeof offer.offer_title === 'string' && offer.offer_title !== '' ? offer.offer_title : (offer.name ?? '');

// Named by what it shows: its title, then its description.
const OfferCard = memo(({ offer, width }: { offer: HomeOffer; width: number }) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => openCategory(offer.id, offer.is_special)}
    style={[styles.card, { width }]}
  >
    <RemoteImage uri={offer.offer_image} style={styles.picture} contentFit="fill" />
    <Text style={styles.title} numberOfLines={1}>
      {offerTitleOf(offer)}
    </Text>
    <Text style={styles.description} numberOfLines={2}>
      {offer.offer_description ?? ''}
    </Text>
  </Pressable>
));

OfferCard.displayName = 'OfferCard';

const keyOf = (offer: HomeOffer) => String(offer.id);

/** The sideways strip of offer cards, a short row drawn whole in a sideways scroll view; each opens its category. */
export const OfferStrip = memo(({ offers }: { offers: HomeOffer[] }) => {
  const width = offerCardWidth(useWindowDimensions().width);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} testID="offer-strip">
      {offers.map((offer) => (
        <OfferCard key={keyOf(offer)} offer={offer} width={width} />
      ))}
    </ScrollView>
  );
});

OfferStrip.displayName = 'OfferStrip';

const styles = StyleSheet.create({
  strip: { height: 160, flexGrow: 0, marginTop: 8, backgroundColor: colors.white },
  content: { paddingHorizontal: 6, alignItems: 'center' },
  card: {
    height: 144,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 80 },
  title: { marginTop: 6, marginHorizontal: 6, color: colors.black, fontSize: 12, fontFamily: getRobotoBold() },
  // As small as a phone's text may be and still be read (12): a line under the bold title.
  description: { marginTop: 2, marginHorizontal: 6, color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular() },
});
