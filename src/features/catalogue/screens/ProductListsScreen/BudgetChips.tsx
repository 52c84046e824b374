/*
 * Draws a heading and one pressable chip for each price option, and holds no choice of its own.
 * Which chip is filled comes from the options passed in, and a tap only hands the option back
 * through `priceSort`. The parent therefore has to pass a list with the new mark before a chip
 * changes its look. Being memoised, the block is drawn again only when the list or the callback is
 * a different one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FilterOption } from '@/records/catalogue';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

export const BUDGET_HEADING = 'Which Budget are you looking for?';

export interface BudgetChipsProps {
  priceList: FilterOption[];
  /** A tap on a chip, with the tapped option. */
  priceSort: (option: FilterOption) => void;
}

/** The price ranges of a category as chips in two columns; the chosen one is filled. */
export const BudgetChips = memo(({ priceList, priceSort }: BudgetChipsProps) => (
  <View style={styles.root} testID="budget-chips">
    <Text style={styles.heading}>{BUDGET_HEADING}</Text>
    <View style={styles.grid}>
      {priceList.map((option, index) => {
        // An option without the `isSelected` mark counts as not chosen.
        const chosen = option.isSelected === true;
        // The index in the key keeps two options with the same value apart.
        return (
          <Pressable
            key={`${String(option.value)}:${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => priceSort(option)}
            style={({ pressed }) => [styles.chip, chosen && styles.chipChosen, pressed && styles.pressed]}
          >
            <Text style={[styles.label, chosen && styles.labelChosen]} numberOfLines={1}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  </View>
));
BudgetChips.displayName = 'BudgetChips';

/**
 * Two chips of 48.5% fill 97% of a row, so a third wraps and `space-between` leaves the remaining
 * 3% as the gap between the columns. The radius of 20 is half the height of 40, which makes the
 * ends round.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 12, paddingVertical: 14, backgroundColor: colors.solitude },
  heading: { color: colors.text, fontSize: 16, fontFamily: getRobotoBold(), marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48.5%',
    height: 40,
    marginBottom: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { color: colors.black, fontSize: 13, fontFamily: getRobotoMedium() },
  labelChosen: { color: colors.white },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
});
