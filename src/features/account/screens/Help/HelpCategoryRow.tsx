/*
 * Draws one help category as a pressable row. It holds no state: whether it is open comes from
 * `category.isSelected`, and presses on the row or on a sub-category go to the two callbacks, so
 * the parent decides what opens. The picture and its tinting come from `helpIconOf`, and the two
 * colour maps turn that result and the open state into badge and icon colours. A row with no
 * sub-categories still draws correctly when expanded, with an empty list under its name.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HelpCategory } from '@/records/account';
import type { HelpCategoryNode } from '@/features/account/state/dashboard/types';
import { colors, roles } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { helpIconOf } from './helpIcons';

/**
 * The orange badge needs both an expanded row and a tinted picture; the fallback picture keeps the
 * sunken badge even when expanded, because it is not recoloured to white.
 */
const BADGE = { collapsed: roles.surfaceSunken, expanded: colors.orange } as const;
const ICON = { collapsed: roles.textSecondary, expanded: colors.white } as const;
const EXPANDED_ROW = colors.whiteSmoke;

interface Props {
  category: HelpCategoryNode;
  onPress: (category: HelpCategoryNode) => void;
  /**
   * Sub-category buttons sit inside the row's own Pressable. The innermost one takes the touch, so
   * pressing a child does not also call `onPress` and collapse the row.
   */
  onPressChild: (child: HelpCategory) => void;
}

/** One top-level help category: its badge and name and, expanded, its sub-categories. */
export const HelpCategoryRow = memo(function HelpCategoryRow({ category, onPress, onPressChild }: Props) {
  const images = getImages();
  const expanded = category.isSelected;
  const icon = helpIconOf(category.name);
  // A missing name becomes an empty text instead of the word "undefined" or "null".
  const name = String(category.name ?? '');
  return (
    <Pressable
      onPress={() => onPress(category)}
      accessibilityRole="button"
      aria-expanded={expanded}
      testID={`help-category-${String(category.category_id)}`}
      style={[styles.row, expanded && styles.expandedRow]}
    >
      <View style={[styles.badge, { backgroundColor: expanded && icon.isTinted ? BADGE.expanded : BADGE.collapsed }]}>
        <Image
          source={images[icon.image]}
          resizeMode="contain"
          style={[styles.icon, icon.isTinted && { tintColor: expanded ? ICON.expanded : ICON.collapsed }]}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          {expanded && <Image source={images.arrowUpImage} style={styles.arrow} resizeMode="contain" accessibilityLabel="Collapse" />}
        </View>
        {expanded &&
          category.data.map((child, index) => (
            <Pressable
              key={`${String(child.category_id)}-${index}`}
              onPress={() => onPressChild(child)}
              accessibilityRole="button"
              hitSlop={4}
              style={styles.child}
            >
              <Text style={styles.childName}>{String(child.name ?? '')}</Text>
            </Pressable>
          ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  expandedRow: { backgroundColor: EXPANDED_ROW },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  body: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  name: { fontFamily: getRobotoMedium(), fontSize: 15, color: colors.blackBark },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  child: { paddingVertical: 8 },
  childName: { fontFamily: getRobotoRegular(), fontSize: 14, color: colors.gray },
});
