/*
 * Draws the landing page's banners, each sized from the window's width, and a fixed-height title
 * picture. The three linked banners share BannerPress, which passes the whole slide to
 * openLandingLink; a slide whose link type is neither "product" nor "category" can still be
 * pressed but opens nothing. They differ in height ratio, side margins and in how the picture fits
 * its box.
 */
import { memo, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { openLandingLink } from '@/features/catalogue/links/openBannerLink';
import type { BannerSlide } from '@/records/home';
import { colors } from '@/theme/colors';
import { getRobotoBlack } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

interface BannerProps {
  item: BannerSlide;
}

/**
 * Serves both as the boxes' horizontal margin and in the width calculations, so margin and width
 * keep adding up to the page.
 */
const SIDE_MARGIN = 10;

/** A banner's tap area: opens what the banner links to. */
const BannerPress = ({ item, testID, children }: BannerProps & { testID: string; children: ReactNode }) => (
  <Pressable
    accessibilityRole="imagebutton"
    accessibilityLabel={item.title ?? 'Banner'}
    onPress={() => openLandingLink(item)}
    style={({ pressed }) => pressed && styles.pressed}
    testID={testID}
  >
    {children}
  </Pressable>
);

/** The first banner: the full width, 48 % as high; the placeholder picture shows until it has loaded. */
export const CategoryFirstBanner = memo(({ item }: BannerProps) => {
  // The hook redraws the banner when the window changes size, for instance on rotation, so the
  // measures below stay current.
  const { width } = useWindowDimensions();
  // A window 400 wide gives a height of 192.
  const height = width * 0.48;
  return (
    <BannerPress item={item} testID="category-first-banner">
      <View style={{ width, height }}>
        <RemoteImage uri={item.mobile_image_url} style={{ width, height }} contentFit="fill" />
      </View>
    </BannerPress>
  );
});
// The component inside memo is an anonymous arrow function, so its name for developer tools and
// warnings is set by hand.
CategoryFirstBanner.displayName = 'CategoryFirstBanner';

/** The second banner: a slim strip, 22 % as high as the page is wide, centred in a grey rounded box. */
export const CategorySecondBanner = memo(({ item }: BannerProps) => {
  const { width } = useWindowDimensions();
  // At a width of 400 the box is 400 - 20 = 380 wide, while its height comes from the full width:
  // 400 * 0.22 = 88.
  const boxWidth = width - 2 * SIDE_MARGIN;
  const height = width * 0.22;
  // "contain" shows the whole picture without cropping, and the box's grey fills whatever space it
  // leaves.
  return (
    <BannerPress item={item} testID="category-second-banner">
      <View style={[styles.secondBox, { width: boxWidth, height }]}>
        <RemoteImage uri={item.mobile_image_url} style={{ width: boxWidth, height }} contentFit="contain" />
      </View>
    </BannerPress>
  );
});
CategorySecondBanner.displayName = 'CategorySecondBanner';

/** The third and fourth banners: 49.3 % as high as the page is wide, with rounded corners. */
export const CategoryBottomBanner = memo(({ item, testID }: BannerProps & { testID?: string }) => {
  const { width } = useWindowDimensions();
  const boxWidth = width - 2 * SIDE_MARGIN;
  // Taken from the full width, not from boxWidth: a window 400 wide gives 197.2. The picture uses
  // "cover", so parts that do not match this shape are cropped.
  const height = width * 0.493;
  // The caller passes its own testID to tell several of these banners apart on one page.
  return (
    <BannerPress item={item} testID={testID ?? 'category-bottom-banner'}>
      <View style={[styles.bottomBox, { width: boxWidth, height }]}>
        <RemoteImage uri={item.mobile_image_url} style={{ width: boxWidth, height }} contentFit="cover" />
      </View>
    </BannerPress>
  );
});
CategoryBottomBanner.displayName = 'CategoryBottomBanner';

/**
 * The name must be a real text, because it is put in capitals without a fallback for null.
 */
export interface CategoryTitleBannerProps {
  imgSrc: ImageSourcePropType;
  catName: string;
}

/** A picture 72 high with the category's name over it in capitals. */
export const CategoryTitleBanner = ({ imgSrc, catName }: CategoryTitleBannerProps) => (
  <ImageBackground source={imgSrc} style={styles.titleBanner} resizeMode="cover">
    <Text style={styles.titleText} numberOfLines={1}>
      {catName.toUpperCase()}
    </Text>
  </ImageBackground>
);

/**
 * Both boxes need overflow "hidden", since the picture is a child and would otherwise cover the
 * rounded corners.
 */
const styles = StyleSheet.create({
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
  secondBox: {
    marginHorizontal: SIDE_MARGIN,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.concrete,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottomBox: { marginHorizontal: SIDE_MARGIN, marginTop: 12, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.concrete },
  titleBanner: { height: 72, justifyContent: 'center', alignItems: 'center' },
  titleText: { color: colors.white, fontSize: 18, fontFamily: getRobotoBlack() },
});
