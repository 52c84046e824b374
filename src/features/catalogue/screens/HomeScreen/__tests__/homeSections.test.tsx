/*
 * Covers three sections of the home page: the category strip, the banner carousel and the offers
 * strip. Each test renders one section with small records, then presses or scrolls it and reads
 * the result from the harness's navigation mock or from the drawn elements. The sections share no
 * state here; what they have in common is that a record's fields decide which screen a press
 * opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BannerSlide, HomeOffer } from '@/records/home';
import { accessibleNameOf } from '@/testing/accessibleName';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { BannerCarousel } from '../BannerCarousel';
import { CategoryStrip, stripTileWidth } from '../CategoryStrip';
import { OfferStrip } from '../OfferStrip';

/**
 * The link is derived from the id, so slide 1 points to category 11 unless a test overrides it.
 */
const slide = (id: number, fields: Partial<BannerSlide> = {}): BannerSlide => ({
  slide_id: id,
  mobile_image_url: `https://shop.example/banner-${id}.jpg`,
  linktype: 'category',
  link: 10 + id,
  ...fields,
});

describe('the category strip', () => {
  const { navigation } = setUpWorkerHarness();

  // The tile is the window width divided by 5.5, but never below 55. 412 gives about 74.9, 302.5
  // gives exactly 55, and 280 would give about 50.9 and is raised to 55.
  it.each([
    [412, 412 / 5.5],
    [302.5, 55],
    [280, 55],
  ])('a window %p wide gives tiles %p wide', (width, tile) => {
    expect(stripTileWidth(width)).toBeCloseTo(tile);
  });

  // The list is empty on purpose: the leading tile does not depend on any category having arrived.
  // It also uses the resetting navigation call, where the category tiles use navigate.
  it('leads with "Categories", which leaves everything for the category listing', () => {
    render(<CategoryStrip categories={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(navigation.navigateAndSimpleReset.mock.calls).toEqual([['CATEGORY_LISTING']]);
  });

  // A category without the mark is treated like one marked '0' and opens the product list.
  it.each([
    ['1', 'CategoryScreen'],
    ['0', 'ProductListsScreen'],
    [undefined, 'ProductListsScreen'],
  ])('a category marked special %p opens %s', (isSpecial, route) => {
    render(<CategoryStrip categories={[{ id: 11, name: 'Smartphones', icon: '', is_special: isSpecial }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Smartphones' }));
    expect(navigation.navigate.mock.calls).toEqual([[route, { id: 11 }]]);
  });
});

describe('the banner carousel', () => {
  const { navigation } = setUpWorkerHarness();

  it('with three slides shows three dots, the first one bright', () => {
    render(<BannerCarousel slides={[slide(1), slide(2), slide(3)]} />);
    expect(screen.getAllByTestId(/^banner-dot/).map((dot) => dot.props.testID)).toEqual([
      'banner-dot-current',
      'banner-dot',
      'banner-dot',
    ]);
  });

  it('a swipe makes the page it lands on the bright dot', () => {
    render(<BannerCarousel slides={[slide(1), slide(2), slide(3)]} />);
    // An offset of 1500 over pages 750 wide is 1500 / 750 = 2, counted from zero, so the third dot
    // becomes the current one.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 750 * 2, y: 0 }, contentSize: { width: 750 * 3, height: 360 }, layoutMeasurement: { width: 750, height: 360 } },
    });
    expect(screen.getAllByTestId(/^banner-dot/).map((dot) => dot.props.testID)).toEqual([
      'banner-dot',
      'banner-dot',
      'banner-dot-current',
    ]);
  });

  it('a tapped slide opens what it links to', () => {
    // The link type is capitalised here while the builder uses lower-case category, so this
    // spelling has to be recognised as a product. The numeric link is passed on as the id.
    render(<BannerCarousel slides={[slide(1, { linktype: 'Product', link: 1001 })]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    expect(navigation.navigate.mock.calls).toEqual([['ProductDetailsScreen', { id: 1001 }]]);
  });
});

describe('the offers strip', () => {
  const { navigation } = setUpWorkerHarness();

  const offer = (fields: Partial<HomeOffer>): HomeOffer => ({
    id: 41,
    offer_image: 'https://shop.example/offer.jpg',
    offer_title: '0% EMI',
    name: 'Power Banks',
    offer_description: 'Free delivery on every power bank',
    is_special: '0',
    ...fields,
  });

  // An empty title falls back to the name just as a missing one does, so a fallback that reacts
  // only to undefined would leave the second card without a heading.
  it.each([
    ['a title', { offer_title: '0% EMI' }, '0% EMI'],
    ['an empty title', { offer_title: '' }, 'Power Banks'],
    ['no title', { offer_title: undefined }, 'Power Banks'],
  ])('a card with %s is headed %p', (_, fields, heading) => {
    render(<OfferStrip offers={[offer(fields)]} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Free delivery on every power bank')).toBeTruthy();
    // The card is a single button whose name joins heading and description, so the fallback
    // heading has to reach the spoken name as well as the screen.
    expect(accessibleNameOf(screen.getByRole('button'))).toBe(`${heading} Free delivery on every power bank`);
  });

  it('a card opens its category', () => {
    // Both overrides matter: is_special '1' selects the landing page in place of the builder's
    // '0', and 11 replaces the default id 41 in the expected call.
    render(<OfferStrip offers={[offer({ is_special: '1', id: 11 })]} />);
    fireEvent.press(screen.getByRole('button', { name: '0% EMI' }));
    expect(navigation.navigate.mock.calls).toEqual([['CategoryScreen', { id: 11 }]]);
  });
});
