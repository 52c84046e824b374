/*
 * Lays out the special-category cards in a wrapping grid and follows a card's link on a tap. The
 * grid works out one card width from the page width and passes it to each card, so a card never
 * measures the window itself. Links go through openLandingLink, so a card of another link type
 * shows normally but stays inert.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { openLandingLink } from '@/features/catalogue/links/openBannerLink';
import type { BannerSlide } from '@/records/home';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

/**
 * The column count feeds the width calculation below; the wrapping layout has no column setting of
 * its own.
 */
export const SPECIAL_CARD_COLUMNS = 3;

/** One special-category card: a picture over its title and subtitle, named by both; a tap follows its link. */
export const SpecialCategoryCard = memo(({ item, width }: { item: BannerSlide; width: number }) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => openLandingLink(item)}
    style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    testID={`special-card-${item.id}`}
  >
    <RemoteImage uri={item.mobile_image_url} style={styles.picture} contentFit="fill" />
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {item.subtitle}
      </Text>
    </View>
  </Pressable>
));
SpecialCategoryCard.displayName = 'SpecialCategoryCard';

/**
 * GAP and SIDE are used by the width calculation and by the grid style alike. A different value in
 * one of the two places would break the row.
 */
const GAP = 8;
const SIDE = 10;

/** The special-category cards, three to a row. */
export const SpecialCategoryCards = memo(({ cards, pageWidth }: { cards: BannerSlide[]; pageWidth: number }) => {
  // Side margins and the gaps between cards are taken off before dividing. For a page 400 wide
  // this is (400 - 20 - 16) / 3, about 121.3, so three cards and two gaps fill the 380 between the
  // margins and a fourth card wraps.
  const width = (pageWidth - 2 * SIDE - (SPECIAL_CARD_COLUMNS - 1) * GAP) / SPECIAL_CARD_COLUMNS;
  // A card without an id is keyed by its position, with a prefix that keeps it apart from numeric
  // ids.
  return (
    <View style={styles.grid} testID="special-cards">
      {cards.map((card, index) => (
        <SpecialCategoryCard key={card.id === undefined ? `card-at-${index}` : String(card.id)} item={card} width={width} />
      ))}
    </View>
  );
});
SpecialCategoryCards.displayName = 'SpecialCategoryCards';

/**
 * The card is 140 high including its 1-wide borders, so the 96-high picture leaves 42 for the two
 * single-line texts.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP, paddingHorizontal: SIDE, marginTop: 12 },
  card: {
    height: 140,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
  picture: { width: '100%', height: 96 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  title: { color: colors.text, fontSize: 13, fontFamily: getRobotoBold() },
  subtitle: { marginTop: 2, color: colors.gray, fontSize: 11, fontFamily: getRobotoRegular() },
});
