/*
 * Draws a toolbar whose optional controls are switched on by flags, and sends each tap to a route.
 * The sign-in state and the cart count are read from the store, so the bar follows them without
 * help from the screen. Search and a customer's wishlist go through the internet check before they
 * navigate; the back arrow and a guest's wishlist tap act at once. The cart icon is handed the
 * count and the sign-in state and deals with its own taps.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CartButton } from '@/components/CartButton';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { VectorIcon } from '@/components/VectorIcon';
import { makeSelectToken } from '@/state/app/selectors';
import { makeCartCount } from '@/features/cart/state/cart/selectors';
import { openHomeOnly, openSearch, openSignInOnly, openWishList } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { callApiAfterInternetCheck } from '@/utils/network';
import { backArrowGlyph, magnifierGlyph } from './glyphs';

export const MARK_AS_READ = 'MARK AS READ';

export interface ToolbarHeaderProps {
  navigation: ScreenNavigation;
  title?: string;
  isSearch?: boolean;
  isWish?: boolean;
  isCart?: boolean;
  isNotification?: boolean;
  /**
   * May be left out even when `isNotification` is set; the label is then still drawn and a tap
   * does nothing.
   */
  markAsReadPress?: () => void;
}

/**
 * The selectors are made once for the module, so each render passes `useSelector` the same
 * function and all toolbars share them.
 */
const selectToken = makeSelectToken();
const selectCartCount = makeCartCount();

/**
 * The glyph markup depends on nothing but a theme colour, so it is built once at load and not on
 * each render.
 */
const BACK = backArrowGlyph(colors.toolbarText);
const MAGNIFIER = magnifierGlyph(colors.toolbarText);

/**
 * The top bar of the screens below the home page: the back arrow, the title and, when asked for,
 * the search, wishlist and cart icons or the "MARK AS READ" action.
 */
export const ToolbarHeader = ({
  navigation,
  title,
  isSearch = false,
  isWish = false,
  isCart = false,
  isNotification = false,
  markAsReadPress,
}: ToolbarHeaderProps) => {
  const token = useSelector(selectToken);
  const cartCount = useSelector(selectCartCount);
  // An empty token stands for a guest; any other string counts as signed in.
  const isLogin = token !== '';

  const goBack = () => {
    // A screen may have nothing beneath it, for instance after a reset, and then the arrow leads
    // home instead of doing nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else openHomeOnly();
  };

  // `openSearch` is passed uncalled, so that the check decides whether it runs.
  const pressSearch = () => callApiAfterInternetCheck(openSearch);

  const pressWishList = () => {
    // The guest case must return before the network check: the login screen replaces the current
    // screens even when offline, and the wishlist is not opened as well.
    if (!isLogin) {
      openSignInOnly();
      return;
    }
    callApiAfterInternetCheck(openWishList);
  };

  return (
    <View style={styles.bar} testID="toolbar-header">
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
        <VectorIcon xml={BACK} width={24} height={24} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {isSearch === true ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={pressSearch} style={styles.icon}>
          <VectorIcon xml={MAGNIFIER} width={24} height={24} />
        </Pressable>
      ) : null}
      {isWish === true ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Wishlist" onPress={pressWishList} style={styles.icon}>
          <Image source={getImages().wishwhite} style={styles.wish} />
        </Pressable>
      ) : null}
      {isCart === true ? <CartButton cartCount={cartCount} isLogin={isLogin} /> : null}
      {isNotification ? (
        <Pressable accessibilityRole="button" onPress={() => markAsReadPress?.()} style={styles.markAsRead}>
          <Text style={styles.markAsReadText}>{MARK_AS_READ}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

export default ToolbarHeader;

/**
 * The title's `flex: 1` takes up the free width, which pushes the icons to the right edge and
 * leaves a long title cut to one line. The touch areas are 56 high like the bar, so they fill its
 * height.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingRight: 8,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.toolbarText, fontSize: 18, fontFamily: getRobotoBold() },
  icon: { paddingHorizontal: 8, height: 56, justifyContent: 'center' },
  wish: { width: 24, height: 24 },
  markAsRead: { paddingHorizontal: 8, height: 56, justifyContent: 'center' },
  markAsReadText: { color: colors.white, fontSize: 14, fontFamily: getRobotoBold() },
});
