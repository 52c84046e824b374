/*
 * Draws the product search screen from the state that useSearchScreen returns, keeping none of its
 * own. The header feeds text and submits into that hook, and its results, answer and flags decide
 * which parts appear below: the sort and filter bar, the result list or the empty message, and the
 * suggestion panel. Choices made in those parts go back through the hook's callbacks.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { emptyCart, ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import type { SearchaniseItem } from '@/records/search';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { colors } from '@/theme/colors';
import { callApiAfterInternetCheck } from '@/utils/network';
import { SearchHeader } from './SearchHeader';
import { SearchResultItem, searchResultKey } from './SearchResultItem';
import { SearchSortFilterBar } from './SearchSortFilterBar';
import { SearchSuggestionPanel } from './SearchSuggestionPanel';
import { useSearchScreen } from './useSearchScreen';

export const EMPTY_TITLE = 'Sorry, no results found!';
export const EMPTY_SUBTITLE = "We can't find any matches for your search term.";

interface Props {
  navigation: ScreenNavigation;
}

const continueShopping = () =>
  callApiAfterInternetCheck(() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN));

/** The product search: suggestions while typing, then results that page on as the user scrolls. */
export const IndexSearchContainer = ({ navigation }: Props) => {
  const search = useSearchScreen();
  // Taken out of the hook's result so that renderItem depends on this function alone. Depending on
  // the whole search object could give the list a new renderItem whenever that object changes.
  const { setIsSearch } = search;
  const renderItem: ListRenderItem<SearchaniseItem> = useCallback(
    ({ item }) => <SearchResultItem item={item} setIsSearch={setIsSearch} />,
    [setIsSearch],
  );

  // Independent of the result list below: with results present and isSearch true, both are
  // rendered, so the list stays mounted while the panel is shown.
  const panelShown = search.hasAnswer && search.isSearch;
  let resultArea = null;
  if (search.results.length > 0) {
    // Scroll events are throttled to one per 100 ms, and the next page is asked for half a visible
    // length before the end, so 400 points ahead in a list 800 high. Taps handled by a row work
    // while the keyboard is open.
    resultArea = (
      <FlatList
        data={search.results}
        keyExtractor={searchResultKey}
        renderItem={renderItem}
        onScroll={search.onScroll}
        scrollEventThrottle={100}
        onEndReached={search.onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="search-results"
      />
    );
  } else if (search.searchText !== '' && !search.isSearch && !search.loading) {
    // Reached only when there is text, no results, no suggestion mode and no request running.
    // Without the loading condition the message would show while an answer is still awaited.
    resultArea = (
      <ErrorView
        icon={emptyCart}
        title={EMPTY_TITLE}
        subtitle={EMPTY_SUBTITLE}
        buttonText="Continue Shopping"
        onPress={continueShopping}
      />
    );
  }

  // The sort and filter bar needs at least one facet, so an answer without facets hides sorting
  // too. The bar also gives way while isSearch is true.
  return (
    <SafeAreaView style={styles.root} edges={['bottom']} testID="search-screen">
      <StatusBarColor />
      <SearchHeader
        navigation={navigation}
        searchText={search.searchText}
        setSearchText={search.setSearchText}
        submitPress={search.submitPress}
        inputRef={search.inputRef}
      />
      {search.hasAnswer && search.facets.length > 0 && !search.isSearch ? (
        <SearchSortFilterBar
          sortList={search.sortList}
          setSelectedSort={search.setSelectedSort}
          filterList={search.facets}
          setSelectedFilter={search.setSelectedFilter}
        />
      ) : null}
      <View style={styles.area}>
        {resultArea}
        {panelShown ? (
          <SearchSuggestionPanel
            searchText={search.searchText}
            searchaniseData={search.answer}
            products={search.products}
            categories={search.categories}
            loading={search.loading}
            productPress={search.productPress}
            categoryPress={search.categoryPress}
            correctionPress={search.correctionPress}
            viewAllPress={search.viewAllPress}
          />
        ) : null}
      </View>
      <Loader isVisible={search.loading} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  area: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingVertical: 10 },
});
