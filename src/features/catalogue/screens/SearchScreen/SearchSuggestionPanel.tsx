/*
 * Draws the suggestions of one search answer as an overlay pinned to the top of its parent. An
 * empty product list ends the draw early, so the correction, the categories and the "View all
 * products" row appear only beside at least one product. The panel keeps no state of its own: a
 * tap goes out through a callback, and the caller decides what then happens to the field, the
 * query and the panel.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { SearchaniseCategory, SearchaniseItem, SearchaniseResult } from '@/records/search';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject } from '@/utils/helpers';

/**
 * Held back while a request runs, so that it does not flash up before the answer is in.
 */
export const NO_RESULTS = 'Sorry, no results found!';

/** The service's correction of the query, when the answer carries one. */
export const correctedQueryOf = (answer: Partial<SearchaniseResult>): string | null =>
  answer.correctedQuery === null || answer.correctedQuery === undefined ? null : String(answer.correctedQuery);

interface SearchSuggestionProductItemProps {
  item: SearchaniseItem;
  /**
   * Gets the whole item rather than its title, so the caller has the id and the other fields at
   * hand.
   */
  keywordPress: (item: SearchaniseItem) => void;
}

/** A suggested product: a small picture and its title. */
export const SearchSuggestionProductItem = memo(({ item, keywordPress }: SearchSuggestionProductItemProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => keywordPress(item)}
    style={({ pressed }) => [styles.row, styles.productRow, pressed && styles.pressed]}
    testID={`suggested-product-${String(item.product_id)}`}
  >
    {getStringValueFromObject(item.image_link) !== '' ? (
      <RemoteImage uri={item.image_link} style={styles.thumb} />
    ) : null}
    <Text style={styles.productTitle} numberOfLines={2}>
      {item.title}
    </Text>
  </Pressable>
));
// The arrow function given to `memo` has no name of its own; this one is shown in React's
// developer tools and warnings.
SearchSuggestionProductItem.displayName = 'SearchSuggestionProductItem';

interface SearchCategorySuggestionItemProps {
  item: SearchaniseCategory;
  searchText: string;
  /**
   * Read only for its correction, which wins over `searchText`: with `phnoe` corrected to `phone`,
   * the row says `phone` above the category's title.
   */
  searchaniseData: Partial<SearchaniseResult>;
  keywordPress: (item: SearchaniseCategory) => void;
}

/** A category holding matches: the query, and "in" the category's title. */
export const SearchCategorySuggestionItem = memo(
  ({ item, searchText, searchaniseData, keywordPress }: SearchCategorySuggestionItemProps) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => keywordPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`suggested-category-${String(item.category_id)}`}
    >
      <Text style={styles.categoryQuery}>{correctedQueryOf(searchaniseData) ?? searchText}</Text>
      <Text style={styles.categoryTitle}>{`in ${getStringValueFromObject(item.title)}`}</Text>
    </Pressable>
  ),
);
SearchCategorySuggestionItem.displayName = 'SearchCategorySuggestionItem';

export interface SearchSuggestionPanelProps {
  searchText: string;
  searchaniseData: Partial<SearchaniseResult>;
  /**
   * When empty, the categories and the correction are not drawn either, even if the answer has
   * some.
   */
  products: SearchaniseItem[];
  categories: SearchaniseCategory[];
  /**
   * Looked at only when `products` is empty; with products present the suggestions stay as they
   * are during a request.
   */
  loading: boolean;
  productPress: (item: SearchaniseItem) => void;
  categoryPress: (item: SearchaniseCategory) => void;
  /** A tap on the corrected query. */
  correctionPress: (query: string) => void;
  /** "View all products". */
  viewAllPress: () => void;
}

/** What the last answer suggests while the user types, over the top of the results. */
export const SearchSuggestionPanel = ({
  searchText,
  searchaniseData,
  products,
  categories,
  loading,
  productPress,
  categoryPress,
  correctionPress,
  viewAllPress,
}: SearchSuggestionPanelProps) => {
  const corrected = correctedQueryOf(searchaniseData);
  // The service's own count, not the length of `products`: with 25 matches the last row reads
  // `View all products (25)` however few suggestions are listed. The helper turns it into text,
  // since an answer may carry it as a number or as a string.
  const total = getStringValueFromObject(searchaniseData.totalItems);
  // While loading, the container is still drawn but stays empty; the message takes its place once
  // loading ends without products.
  if (products.length === 0) {
    return (
      <View style={styles.panel} testID="search-suggestions">
        {loading ? null : <Text style={styles.nothing}>{NO_RESULTS}</Text>}
      </View>
    );
  }
  // Built before the correction is known to exist, hence the fallback to an empty string. The
  // element is placed only inside the band, which needs a correction that is not null, so the
  // fallback is never drawn.
  const correctedLink = (
    <Text style={styles.corrected} onPress={() => correctionPress(corrected ?? '')} accessibilityRole="link">
      {`"${corrected ?? ''}"`}
    </Text>
  );
  // With the keyboard up, a tap inside a scroll view would by default only close the keyboard;
  // `handled` lets the first tap reach the row. The row keys join the id and the index, because
  // ids that are missing or repeated would clash on their own: two items without an id get
  // `undefined:0` and `undefined:1`.
  return (
    <View style={styles.panel} testID="search-suggestions">
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        {corrected !== null ? (
          <View style={styles.band} testID="search-correction">
            <Text style={styles.bandText}>
              {'Sorry, nothing found for '}
              <Text style={styles.bold}>{searchText}</Text>
              {'. Showing '}
              <Text style={styles.bold}>{total}</Text>
              {' results for '}
              {correctedLink}
            </Text>
            <Text style={[styles.bandText, styles.didYouMean]}>
              {'Did you mean: '}
              <Text style={styles.corrected} onPress={() => correctionPress(corrected)} accessibilityRole="link">
                {corrected}
              </Text>
              ?
            </Text>
          </View>
        ) : null}
        {products.map((item, index) => (
          <SearchSuggestionProductItem key={`${String(item.product_id)}:${index}`} item={item} keywordPress={productPress} />
        ))}
        {categories.map((item, index) => (
          <SearchCategorySuggestionItem
            key={`${String(item.category_id)}:${index}`}
            item={item}
            searchText={searchText}
            searchaniseData={searchaniseData}
            keywordPress={categoryPress}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={viewAllPress}
          style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
        >
          <Text style={styles.viewAllText}>{`View all products (${total})`}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
};

/**
 * The absolute position and `zIndex` lay the panel over the results without moving them.
 * `maxHeight` keeps a long list within the parent, where it scrolls, and `flexGrow: 0` on the
 * scroll view lets a short list take only the height of its rows. The `shadow` values draw the
 * shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: '100%',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    zIndex: 2,
  },
  scroll: { flexGrow: 0 },
  band: { backgroundColor: colors.whiteSmoke, paddingHorizontal: 15, paddingVertical: 10 },
  bandText: { color: colors.text, fontSize: 13, lineHeight: 19, fontFamily: getRobotoRegular() },
  didYouMean: { marginTop: 4 },
  bold: { fontFamily: getRobotoBold() },
  corrected: { color: colors.primary, fontFamily: getRobotoBold() },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLightGray,
  },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 24, height: 24, marginRight: 12 },
  productTitle: { flex: 1, color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  categoryQuery: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
  categoryTitle: { marginTop: 2, color: colors.primary, fontSize: 13, fontFamily: getRobotoRegular() },
  viewAll: { paddingVertical: 14, alignItems: 'center' },
  viewAllText: { color: colors.primary, fontSize: 14, fontFamily: getRobotoMedium() },
  nothing: {
    paddingVertical: 16,
    textAlign: 'center',
    color: colors.gray,
    fontSize: 13,
    fontFamily: getRobotoRegular(),
  },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
});
