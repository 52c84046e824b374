/*
 * Draws one product as a tappable row with its picture on the left and its facts on the right, and
 * supplies the key and renderer that a list needs. `rowTexts` turns the product into finished
 * texts and flags, and the row only decides which of them get a place and a style. A tap hands the
 * same product object back through `onPress`, so the row knows nothing about navigation. The row
 * is memoised: it skips drawing again only while `item`, `onPress` and `kind` keep their identity,
 * so callers should pass a stable handler and replace a changed product instead of mutating it.
 */
import { memo } from 'react';
import { Image, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { RemoteImage } from '@/components/RemoteImage';
import type { ProductTile } from '@/records/home';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { hurrioSvg } from '@/theme/icons';
import { readableShades } from '@/theme/readableShades';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { rowTexts } from './rowTexts';

export type { RowGrouping } from './rowTexts';

export interface ProductListRowProps {
  item: ProductTile;
  /** Runs with the product when the row is tapped. */
  onPress: (item: ProductTile) => void;
  /**
   * A category list or seller shop row (the default) groups only the offer price by thousands; a
   * search result groups every amount and stands its picture in a taller box.
   */
  kind?: 'list' | 'search';
}

/**
 * Takes `unknown` and narrows it to a string, so a missing, empty or non-string picture leaves the
 * box blank but keeps its size, and the facts stay aligned from row to row.
 */
const hasPicture = (uri: unknown): uri is string => typeof uri === 'string' && uri !== '';

/**
 * One product of a category list, a seller shop or the search results; the whole row is one control.
 * It is named by what it shows, read in order (the name, rating, price line and club points); the
 * picture is a decoration of the name beside it.
 */
export const ProductListRow = memo(({ item, onPress, kind = 'list' }: ProductListRowProps) => {
  // The kind decides the grouping: with an offer of 14499 on a price of 15999, a list row writes
  // ৳14,499 and ৳15999, a search result ৳14,499 and ৳15,999.
  const texts = rowTexts(item, kind === 'search' ? 'everyAmount' : 'offerPrice');
  // No `accessibilityLabel` is set, because it would replace the name made up of the texts inside,
  // whose order is therefore also the reading order. Optional parts fall back to null, and a line
  // with nothing to show is left out as a whole, so its top margin leaves no gap. Club points and
  // the delivery badge share the last line, which appears if either is present.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`product-row-${String(item.id)}`}
    >
      <View style={[styles.pictureBox, kind === 'search' && styles.searchPictureBox]} testID="list-row-picture">
        {hasPicture(item.product_img) ? (
          <RemoteImage uri={item.product_img} style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.facts}>
        <Text style={styles.name} numberOfLines={2}>
          {item.product_name}
        </Text>
        <View style={styles.line}>
          <View style={styles.ratingBadge}>
            <Text style={styles.ratingText}>{texts.rating}</Text>
            <Image source={getImages().rating} style={styles.star} resizeMode="contain" />
          </View>
          <Text style={styles.ratingCount}>{texts.ratingCount}</Text>
          {texts.stockBadge === 'Coming Soon' ? (
            <Text style={[styles.stock, styles.comingSoon]}>{texts.stockBadge}</Text>
          ) : null}
          {texts.stockBadge === 'Out of Stock' ? (
            <Text style={[styles.stock, styles.outOfStock]}>{texts.stockBadge}</Text>
          ) : null}
        </View>
        {texts.price ? (
          <View style={styles.line}>
            <Text style={styles.price}>{texts.price.shown}</Text>
            {texts.price.struck ? <Text style={styles.struck}>{texts.price.struck}</Text> : null}
            {texts.price.discount ? <Text style={styles.discount}>{texts.price.discount}</Text> : null}
          </View>
        ) : null}
        {texts.clubPoints || texts.fastDelivery ? (
          <View style={styles.line}>
            {texts.clubPoints ? <Text style={styles.club}>{texts.clubPoints}</Text> : null}
            {texts.fastDelivery ? (
              <SvgXml xml={hurrioSvg} width={52} height={10} style={styles.fast} testID="fast-delivery" />
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
// The memoised component is an anonymous arrow function, so without this React's developer tools
// would have no name to show for it.
ProductListRow.displayName = 'ProductListRow';

/** The key of a product in a list of rows: its id. */
export const productRowKey = (item: ProductTile, index: number) =>
  item.id === undefined ? `row-${index}` : String(item.id);

/** A list's row renderer: one `ProductListRow` per product, each running `onPress` when tapped. */
export const productRowRenderer = (onPress: (item: ProductTile) => void): ListRenderItem<ProductTile> =>
  function renderProductRow({ item }) {
    // `kind` is not passed, so these rows use the list form; search results have to render
    // `ProductListRow` themselves with `kind="search"`. Each call of `productRowRenderer` makes a
    // new function, so a list does best to keep one renderer for as long as its `onPress` stays
    // the same.
    return <ProductListRow item={item} onPress={onPress} />;
  };

/**
 * The picture box has a fixed width and the facts take what is left: in a row 360 wide that is 360
 * - 24 - 110 - 12 = 214, and a `line` wraps when its parts need more. `searchPictureBox` overrides
 * the height alone, so a picture 110 high is centred in 125 with 7.5 free above and below.
 * `overflow: 'hidden'` clips the picture and the badge backgrounds to their rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLightGray,
  },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
  pictureBox: {
    width: 110,
    height: 110,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  searchPictureBox: { height: 125 },
  picture: { width: 110, height: 110 },
  facts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: colors.text, fontSize: 14, lineHeight: 19, fontFamily: getRobotoMedium() },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  ratingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: readableShades.green,
  },
  ratingText: { color: colors.white, fontSize: 11, fontFamily: getRobotoBold(), marginRight: 2 },
  star: { width: 9, height: 9, tintColor: colors.white },
  ratingCount: { marginLeft: 5, color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular() },
  stock: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 11,
    fontFamily: getRobotoMedium(),
  },
  comingSoon: { backgroundColor: colors.primary, color: colors.white },
  outOfStock: { backgroundColor: colors.meNot, color: colors.red },
  price: { color: colors.black, fontSize: 16, fontFamily: getRobotoBold(), marginRight: 8 },
  struck: {
    color: colors.grayLight,
    fontSize: 12,
    fontFamily: getRobotoRegular(),
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  discount: {
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.meNot,
    color: readableShades.orange,
    fontSize: 11,
    fontFamily: getRobotoBold(),
  },
  club: { color: readableShades.orange, fontSize: 12, fontFamily: getRobotoRegular(), marginRight: 8 },
  fast: {},
});
