/*
 * Mounts the product picture header through one helper and checks its dot strip, its size and its
 * two buttons. The helper returns the mock handlers, so a test can press a button and then count
 * the calls. Carousel movement is simulated by a scroll-end event, and the outcome is read back
 * from the opacity of the dots. Offsets and expected sizes use the carousel's exported width, so
 * they follow a change of that width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ProductImageHeader } from '../ProductImageHeader';
import { itemWidth } from '../ProductImageCarousel';

const PICTURES = ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'];

const show = (images: string[], isWishList = false) => {
  const handlers = { pressAddToWishList: jest.fn(), pressShare: jest.fn() };
  render(<ProductImageHeader images={images} isWishList={isWishList} {...handlers} />);
  return handlers;
};

/**
 * Styles can arrive as nested arrays, hence the flattening before opacity is read. With no dots
 * the query yields an empty list instead of throwing, which the test without pictures relies on.
 */
const dotOpacities = () =>
  screen.queryAllByTestId(/^image-dot-/).map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);

/**
 * No real scrolling happens in the test renderer, so the event must carry the resting offset
 * itself: index 2 gives x = 2 * itemWidth.
 */
const restOn = (index: number) =>
  fireEvent(screen.getByTestId('product-image-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * itemWidth, y: 0 } },
  });

describe('the product picture header', () => {
  it('lights the dot of the picture the carousel comes to rest on', () => {
    show(PICTURES);
    expect(dotOpacities()).toEqual([1, 0.3, 0.3]);
    restOn(1);
    expect(dotOpacities()).toEqual([0.3, 1, 0.3]);
    restOn(2);
    expect(dotOpacities()).toEqual([0.3, 0.3, 1]);
  });

  it('is one unit taller than wide, whatever the pictures', () => {
    show(PICTURES);
    const { width, height } = StyleSheet.flatten(screen.getByTestId('product-image-carousel').props.style);
    expect([width, height]).toEqual([itemWidth, itemWidth + 1]);
  });

  it('without pictures keeps an empty dot strip and both buttons', () => {
    const { pressShare } = show([]);
    expect(dotOpacities()).toEqual([]);
    expect(screen.getByTestId('image-dots')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-share-button'));
    expect(pressShare).toHaveBeenCalledTimes(1);
  });

  // The heart is pressed in both rows; with the product already on the wishlist the press must
  // leave the handler uncalled.
  it.each([
    [false, 1],
    [true, 0],
  ])('with the product on the wishlist: %p, the heart asks to add it %p times', (isWishList, calls) => {
    const { pressAddToWishList } = show(PICTURES, isWishList);
    expect(screen.queryByTestId(isWishList ? 'product-wishlist-filled' : 'product-wishlist-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-wishlist-button'));
    expect(pressAddToWishList).toHaveBeenCalledTimes(calls);
  });
});
