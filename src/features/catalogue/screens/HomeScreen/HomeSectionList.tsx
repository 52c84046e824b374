import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { BannerSlide, CategoryNode, HomeBlock, HomeOffer } from '@/records/home';
import { colors } from '@/theme/colors';
import { BannerCarousel } from './BannerCarousel';
import { HomeBlockView } from './blocks/HomeBlockView';
import { CategoryStrip } from './CategoryStrip';
import { OfferStrip } from './OfferStrip';

export interface HomeSectionListProps {
  categoryList: CategoryNode[];
  bannerData: BannerSlide[];
  offerData: HomeOffer[];
  categoryProducts: HomeBlock[];
  onRefresh: () => void;
}

const keyOf = (_: HomeBlock, index: number) => `block-${index}`;

/** Blocks drawn with the list itself: below the strips, the first fills the window; the rest follow one at a time. */
const FIRST_BLOCKS = 1;

const renderBlock: ListRenderItem<HomeBlock> = ({ item }) => <HomeBlockView block={item} />;

/**
 * The scrolling body of the home page: the category strip, the carousel and the offers above one
 * product block per home block. Pulling it down runs `onRefresh`; the list shows no spinner of its
 * own (the screen's loader does).
 *
 * The blocks are drawn one at a time, so the page is never held up for long by them: with the
 * list its first (below the strips it fills the rest of the window), then the others one after the
 * other, each in a task of its own.
 */
export const HomeSectionList = memo(({ categoryList, bannerData, offerData, categoryProducts, onRefresh }: HomeSectionListProps) => {
  const header = useCallback(
    () => (
      <View>
        <CategoryStrip categories={categoryList} />
        <BannerCarousel slides={bannerData} />
        {offerData.length > 0 ? <OfferStrip offers={offerData} /> : null}
      </View>
    ),
    [categoryList, bannerData, offerData],
  );
  return (
    <FlatList
      data={categoryProducts}
      keyExtractor={keyOf}
      renderItem={renderBlock}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      initialNumToRender={FIRST_BLOCKS}
      maxToRenderPerBatch={1}
      windowSize={7}
      style={styles.list}
      testID="home-section-list"
    />
  );
});

HomeSectionList.displayName = 'HomeSectionList';

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.whiteSmoke },
  footer: { height: 8 },
});
