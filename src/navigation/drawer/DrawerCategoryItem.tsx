/*
 * Turns a category record into a drawer row and, if it has children, an expandable list below it.
 * Parent and child presses share one handler, which closes the drawer before opening the category.
 * Whether the list is open is local state, so several categories can be open at once. The row
 * styles come from the plain menu rows, which keeps both kinds of row aligned.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openCategory } from '@/routes/intents';
import { closeDrawerThen, type DrawerCloser } from '@/navigation/drawer/closeDrawerThen';
import { drawerRowStyles } from '@/navigation/drawer/DrawerMenuItem';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import type { CategoryChild, CategoryNode } from '@/records/home';

export interface DrawerCategoryItemProps {
  category: CategoryNode;
  /** The drawer's navigation, closed before a category opens. */
  navigation: DrawerCloser;
}

const { arrow_gray: arrowRight, down_arrow: arrowDown, placeholderImage } = getImages();

/**
 * A missing, empty or non-text icon gets the placeholder, so the image is never given an empty
 * uri.
 */
const pictureOf = (icon: string | undefined) => (typeof icon === 'string' && icon !== '' ? { uri: icon } : placeholderImage);

/**
 * One top-level category of the drawer. With children it is an accordion, closed at first: the
 * picture and the name open the category, the arrow opens or closes the list of children.
 */
export const DrawerCategoryItem = ({ category, navigation }: DrawerCategoryItemProps) => {
  const [isOpen, setOpen] = useState(false);
  // The is_special value decides the target screen: in the drawer's tests '1' leads to
  // CategoryScreen, while '0' or no value leads to ProductListsScreen.
  const onOpen = (entry: CategoryNode | CategoryChild) => closeDrawerThen(navigation, () => openCategory(entry.id, entry.is_special));
  // A record may lack childs; that is treated like an empty list and gives the plain row.
  const children = Array.isArray(category.childs) ? category.childs : [];
  const name = (
    <>
      <Image source={pictureOf(category.icon)} style={drawerRowStyles.icon} />
      <Text style={drawerRowStyles.label} numberOfLines={1}>
        {category.name}
      </Text>
    </>
  );

  // With nothing to expand, the whole row including its arrow is a single button.
  if (children.length === 0) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={category.name}
        activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
        style={drawerRowStyles.row}
        onPress={() => onOpen(category)}
      >
        {name}
        <Image source={arrowRight} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  // The row is a plain View here, so that the name and the arrow are two separate buttons side by
  // side instead of one nested in the other.
  return (
    <View>
      <View style={drawerRowStyles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={category.name}
          activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
          style={styles.header}
          onPress={() => onOpen(category)}
        >
          {name}
        </TouchableOpacity>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${isOpen ? 'Hide' : 'Show'} ${category.name} categories`}
          aria-expanded={isOpen}
          hitSlop={8}
          style={styles.toggle}
          onPress={() => setOpen((open) => !open)}
        >
          <Image source={isOpen ? arrowDown : arrowRight} style={styles.arrow} />
        </Pressable>
      </View>
      {isOpen
        ? children.map((child) => (
            <TouchableOpacity
              key={String(child.id)}
              accessibilityRole="button"
              accessibilityLabel={child.name}
              activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
              style={styles.child}
              onPress={() => onOpen(child)}
            >
              <Text style={styles.childName} numberOfLines={1}>
                {child.name}
              </Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
};

/**
 * The header stretches to the full height of the row, so the space above and below the name can be
 * pressed too. The toggle box is 36 by 48, which its hitSlop of 8 on each side extends to 52 by
 * 64. The child indent adds up to 62 and repeats numbers from drawerRowStyles, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  toggle: { height: 48, width: 36, alignItems: 'flex-end', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  // Indented to the parent's name: the row's padding, the picture and the gap after it.
  child: { minHeight: 40, justifyContent: 'center', paddingLeft: 16 + 32 + 14, paddingRight: 16 },
  childName: { fontSize: 14, fontFamily: getRobotoRegular(), color: colors.gray },
});
