/*
 * Draws a strip of full-width banner pages with a row of dots over its lower edge. The window
 * width sets the size of each page and also turns the scroll offset back into a page index. That
 * index is the component's one piece of state: scrolling sets it and the dots read it. The pages
 * are memoised and do not receive it, so a swipe redraws the dots and leaves the pictures alone.
 */
import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { openBannerLink } from '@/features/catalogue/links/openBannerLink';
import type { BannerSlide } from '@/records/home';
import { colors } from '@/theme/colors';

/** The carousel's height for a window width: 48 % of it. */
export const carouselHeight = (windowWidth: number): number => Math.round(windowWidth * 0.48);

/**
 * The index keeps keys distinct when slides share an id or have none: id 7 in first place gives
 * "7-0", a missing id in third place "slide-2".
 */
const keyOf = (slide: BannerSlide, index: number) => `${slide.slide_id ?? 'slide'}-${index}`;

interface PageProps {
  slide: BannerSlide;
  width: number;
  height: number;
  /** The first page: the largest picture of the home page's first screen, fetched first. */
  first: boolean;
}

/**
 * The press handler is created inside the page, so the memo compares just the slide, the two sizes
 * and the first flag.
 */
const BannerPage = memo(({ slide, width, height, first }: PageProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={`Banner ${slide.slide_id}`}
    onPress={() => openBannerLink(slide)}
    style={{ width, height }}
  >
    <RemoteImage uri={slide.mobile_image_url} style={styles.page} contentFit="cover" priority={first ? 'high' : 'normal'} />
  </Pressable>
));

BannerPage.displayName = 'BannerPage';

/**
 * The home carousel: one swiped page per slide (a handful, drawn whole in a paging scroll view),
 * with a dot per slide marking the current one.
 */
export const BannerCarousel = memo(({ slides }: { slides: BannerSlide[] }) => {
  const width = useWindowDimensions().width;
  // A window 390 wide gives 187.2, rounded to 187. The outer view and the pages share this value
  // so that they match.
  const height = carouselHeight(width);
  const [page, setPage] = useState(0);

  // Rebuilt when the width changes, since dividing by an old width would give the wrong page after
  // a rotation.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the mark halfway through a swipe: at width 400, offset 190 gives 0.475 and
      // page 0, offset 210 gives 0.525 and page 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Many events arrive within one page. Returning the current value leaves the state
      // unchanged, so they cause no redraw of the dots.
      setPage((current) => (current === index ? current : index));
    },
    [width],
  );

  // The dots lie over the pictures but take no touches, so a tap or swipe there reaches the page
  // below. With no slides the box keeps its height and the dots are left out.
  return (
    <View style={{ width, height }} testID="banner-carousel">
      <ScrollView horizontal pagingEnabled onScroll={onScroll} scrollEventThrottle={32} showsHorizontalScrollIndicator={false}>
        {slides.map((slide, index) => (
          <BannerPage key={keyOf(slide, index)} slide={slide} width={width} height={height} first={index === 0} />
        ))}
      </ScrollView>
      {slides.length > 0 ? (
        <View style={styles.dotsRow} pointerEvents="none">
          <View style={styles.dots}>
            {slides.map((slide, index) => (
              <View
                key={keyOf(slide, index)}
                testID={index === page ? 'banner-dot-current' : 'banner-dot'}
                style={[styles.dot, index === page ? styles.dotCurrent : styles.dotOther]}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

BannerCarousel.displayName = 'BannerCarousel';

/**
 * The radius of 3.5 is half the dot's size of 7, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { width: '100%', height: '100%' },
  dotsRow: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
  dotCurrent: { backgroundColor: colors.white },
  dotOther: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
