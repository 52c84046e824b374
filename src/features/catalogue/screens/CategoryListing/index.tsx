/*
 * Takes the category list, the user token and the cart count from the store and lays them out as a
 * header, a two-column grid and the bottom tab bar. The component sends no request of its own: the
 * grid shows what the home state holds, and an empty list gives an empty grid. Taps are handled
 * inside the tiles.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { makeSelectToken } from '@/state/app/selectors';
import { BottomTabBar } from '@/components/BottomTabBar';
import { HomeHeader } from '@/components/HomeHeader';
import { StatusBarColor } from '@/components/StatusBarColor';
import { makeCartCount } from '@/features/cart/state/cart/selectors';
import { makeCategoryList } from '@/features/catalogue/state/home/selectors';
import type { CategoryNode } from '@/records/home';
import { colors } from '@/theme/colors';
import { CategoryTile } from './CategoryTile';

type Props = DrawerScreenProps<ParamListBase>;

/**
 * The selectors are built once for the module, so useSelector gets the same function on every
 * render.
 */
const selectCategoryList = makeCategoryList();
const selectToken = makeSelectToken();
const selectCartCount = makeCartCount();

/**
 * List keys must be text, so id 11 becomes "11". Like renderTile, this stays outside the component
 * to keep one identity between renders.
 */
const keyOf = (category: CategoryNode) => String(category.id);
const renderTile: ListRenderItem<CategoryNode> = ({ item, index }) => <CategoryTile item={item} index={index} />;

/** The Categories tab: the shop's top categories from the last home page, two to a row. */
export const IndexCategoryListing = ({ navigation }: Props) => {
  const categoryList = useSelector(selectCategoryList);
  // Used only to tell whether somebody is logged in: the header gets true for any token but the
  // empty text.
  const token = useSelector(selectToken);
  const cartCount = useSelector(selectCartCount);
  return (
    <View style={styles.root} testID="category-listing">
      <StatusBarColor />
      <HomeHeader navigation={navigation} cartCount={cartCount} isLogin={token !== ''} />
      <FlatList
        style={styles.grid}
        data={categoryList}
        keyExtractor={keyOf}
        renderItem={renderTile}
        numColumns={2}
        contentContainerStyle={styles.gridContent}
        testID="category-grid"
      />
      <BottomTabBar isCategory />
    </View>
  );
};

/**
 * The bottom padding of 15 repeats the tiles' top margin, so the last row has the same space below
 * it as above.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  grid: { flex: 1 },
  gridContent: { paddingBottom: 15 },
});
