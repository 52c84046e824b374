/*
 * Draws the row of four tabs at the foot of a screen. The flags from the screen go into `tabsFor`,
 * which returns each tab's label, icon, selected state and handler, and the component maps that
 * list to pressable items. No selection is kept here: the highlight follows the props alone, and a
 * press only runs a routing intent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '@/components/VectorIcon';
import { openAccount, openCategoryListingOnly, openHomeOnly, openSupport } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import {
  categoriesBlueSvg,
  categoriesSvg,
  homeBlueSvg,
  homeSvg,
  supportIcon,
  userSvg,
} from '@/theme/icons';

export interface BottomTabBarProps {
  /**
   * The two flags are independent: with neither set no tab is highlighted, and with both set two
   * are.
   */
  isHome?: boolean;
  isCategory?: boolean;
  /** Accepted from the notification list; changes nothing. */
  isNotification?: boolean;
}

/**
 * What one tab needs to be drawn; `label` also serves as its React key and accessibility name, so
 * it must be unique in the list.
 */
interface Tab {
  label: string;
  icon: string;
  /**
   * Announced to screen readers only; the visible highlight comes from `icon`, so the two have to
   * be set from the same flag.
   */
  selected: boolean;
  onPress: () => void;
}

/**
 * The array order is the order on screen. Support and Profile have a single icon and are never
 * selected, so their own screens have no flag to pass.
 */
const tabsFor = (isHome: boolean, isCategory: boolean): Tab[] => [
  {
    label: 'Home',
    icon: isHome ? homeBlueSvg : homeSvg,
    selected: isHome,
    onPress: openHomeOnly,
  },
  {
    label: 'Categories',
    icon: isCategory ? categoriesBlueSvg : categoriesSvg,
    selected: isCategory,
    onPress: openCategoryListingOnly,
  },
  {
    label: 'Support',
    icon: supportIcon,
    selected: false,
    onPress: openSupport,
  },
  {
    label: 'Profile',
    icon: userSvg,
    selected: false,
    onPress: openAccount,
  },
];

/** The bar at the foot of the top-level screens: Home, Categories, Support and Profile. */
export const BottomTabBar = memo(({ isHome = false, isCategory = false }: BottomTabBarProps) => {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="bottom-tab-bar">
      {tabsFor(isHome, isCategory).map((tab) => (
        <Pressable
          key={tab.label}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          aria-selected={tab.selected}
          onPress={tab.onPress}
          style={styles.tab}
        >
          <VectorIcon xml={tab.icon} width={22} height={22} />
          <Text style={styles.label}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

// The component is an unnamed arrow function inside `memo`, so the name shown in developer tools
// has to be set by hand.
BottomTabBar.displayName = 'BottomTabBar';

export default BottomTabBar;

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLightGray,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 3, color: colors.categoryColor, fontSize: 12, fontFamily: getRobotoRegular() },
});
