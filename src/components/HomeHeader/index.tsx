/*
 * Draws a fixed-height band of two rows, the controls above and the search pill below. A press on
 * the menu sends a drawer action through the `navigation` prop, while a press on the pill hands
 * `openSearch` to the network helper. The component keeps no state of its own: the cart count and
 * the sign-in flag pass unchanged to `CartButton`.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CartButton } from '@/components/CartButton';
import { VectorIcon } from '@/components/VectorIcon';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { openSearch } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { homeLogo, homeMenu, homeSearch } from '@/theme/icons';
import { callApiAfterInternetCheck } from '@/utils/network';

/**
 * Serves as both the visible text and the accessible name of the pill, so the two cannot drift
 * apart.
 */
export const SEARCH_HINT = 'Search your product, Brands and More';

export interface HomeHeaderProps {
  navigation: ScreenNavigation;
  /** The cart slice's item count (a text). */
  cartCount: string;
  /** A customer is signed in. */
  isLogin: boolean;
}

/** The top bar of the home page and the category listing: menu, logo, cart and the search pill. */
export const HomeHeader = ({ navigation, cartCount, isLogin }: HomeHeaderProps) => {
  // `openDrawer()` only builds an action; nothing moves until `dispatch` sends it, and a drawer
  // navigator must be there to handle it.
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  // `openSearch` is passed as a function, not called here, so the search cannot open ahead of the
  // helper's check.
  const pressSearch = () => callApiAfterInternetCheck(openSearch);
  return (
    <View style={styles.band} testID="home-header">
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={openDrawer} hitSlop={8} style={styles.menu}>
          <VectorIcon xml={homeMenu} width={24} height={24} />
        </Pressable>
        <View accessibilityRole="image" accessibilityLabel="Zumvale" style={styles.logo}>
          <VectorIcon xml={homeLogo} width={92} height={22} />
        </View>
        <View style={styles.spacer} />
        <CartButton cartCount={cartCount} isLogin={isLogin} />
      </View>
      <Pressable accessibilityRole="search" accessibilityLabel={SEARCH_HINT} onPress={pressSearch} style={styles.pill}>
        <VectorIcon xml={homeSearch} width={16} height={16} />
        <Text style={styles.hint} numberOfLines={1}>
          {SEARCH_HINT}
        </Text>
      </Pressable>
    </View>
  );
};

export default HomeHeader;

/**
 * The heights depend on each other: 4 of padding + 44 + 3 of margin + 38 = 89, which leaves 6 of
 * the band's 95 under the pill. The pill's radius of 19 is half its height, and `spacer` takes the
 * free width so that the cart sits at the right edge.
 */
const styles = StyleSheet.create({
  band: { height: 95, backgroundColor: colors.primary, paddingHorizontal: 10, paddingTop: 4 },
  topRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  menu: { paddingRight: 10, paddingVertical: 6 },
  logo: { justifyContent: 'center' },
  spacer: { flex: 1 },
  pill: {
    height: 38,
    marginTop: 3,
    borderRadius: 19,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  hint: { flex: 1, marginLeft: 8, color: colors.grayLight, fontSize: 14, fontFamily: getRobotoRegular() },
});
