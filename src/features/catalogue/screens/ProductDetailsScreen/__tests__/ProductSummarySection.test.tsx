/*
 * Renders the product summary with a complete set of default props and checks the texts it draws
 * and where its presses lead. Each case overrides just the props it is about, and the clock is
 * passed in as a function, so delivery times do not depend on when the tests run. Presses are
 * followed through mock handlers, a spy on the navigation service and a fake for opened links. The
 * last two are shared between tests and are therefore set up anew for each banner case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ProductDetails } from '@/records/product';
import { NavigationService } from '@/routes/NavigationService';
import { linkingFake } from '@/platform/__fakes__/linking';
import { phoneOnOffer } from '@/testing/productFixtures';
import { ProductSummarySection, type ProductSummarySectionProps } from '../ProductSummarySection';

/**
 * Gives a function rather than a date, because the component takes its clock as a prop. Months
 * count from 0, so 11 is December: at(10, 30) yields 30 December 2026, 10:30 local time.
 */
const at = (hours: number, minutes: number, seconds = 0, ms = 0) => () => new Date(2026, 11, 30, hours, minutes, seconds, ms);

/**
 * The props are spread last and so win over the defaults. The price props are taken from the
 * default phone, not from an overriding product, so a case that changes a price on the product has
 * to pass the matching price prop as well.
 */
const show = (props: Partial<ProductSummarySectionProps> = {}) => {
  const handlers = { pressAddToReview: jest.fn(), handlePressEMI: jest.fn(), pressToSeller: jest.fn(), callArticleListApi: jest.fn() };
  const product = phoneOnOffer();
  render(
    <ProductSummarySection
      product={product}
      offers={[]}
      productOffer=""
      productPrice={product.regular_price}
      productSpecialPrice={product.spacial_price}
      productDiscount={product.discount}
      productClubPoints={product.club_points}
      productEmi={product.emi}
      price={product.spacial_price}
      now={at(12, 0)}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

const priceRow = () => screen.getByTestId('product-price-row');

describe('the product summary', () => {
  it('shows the name, rating, seller, brand, warranty and offers of the product', () => {
    const { pressAddToReview, pressToSeller, handlePressEMI } = show({ offers: ['Free screen protector', '5% cashback with bKash'] });
    expect(screen.getByText('Nimbus X5 5G (8/256GB)')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('(23)')).toBeTruthy();
    expect(screen.getByText('Brand :', { exact: false })).toHaveTextContent('Brand : Nimbus');
    expect(screen.getByText('Available Offer')).toBeTruthy();
    expect(screen.getByText('Free screen protector')).toBeTruthy();
    expect(screen.getByText('5% cashback with bKash')).toBeTruthy();
    expect(screen.getByText('1 Year Official Warranty')).toBeTruthy();

    fireEvent.press(screen.getByText('| Add Your Review'));
    fireEvent.press(screen.getByText('Dhaka Mobile House'));
    fireEvent.press(screen.getByTestId('product-emi-teaser'));
    expect(pressAddToReview).toHaveBeenCalledTimes(1);
    expect(pressToSeller).toHaveBeenCalledWith('dhaka-mobile-house');
    expect(handlePressEMI).toHaveBeenCalledTimes(1);
  });

  it('falls back to 0 for a missing rating and count and leaves empty lines out', () => {
    const product = phoneOnOffer({ rating_summary_value: undefined, reviews_count: undefined, brand: '', sold_by: undefined, warranty: '' });
    show({ product, productClubPoints: 0, productEmi: null });
    // Text is matched in full by default, so "0" finds the rating alone and does not collide with
    // the "(0)" of the review count.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
    // Partial matching makes the check strict: a label left standing with an empty value after it
    // would still be found and fail the test.
    ['Brand :', 'Sold by :', 'Warranty:', 'Available Offer', 'EMIs from :', 'Club Points'].forEach((text) =>
      expect(screen.queryByText(text, { exact: false })).toBeNull(),
    );
  });

  describe('price row', () => {
    // The amount in front comes from price, not from the special price: with chosen options, 30498
    // is shown although the special price is 28499, and the chip stays at the -14% that was passed
    // in. A special price of 0 or null means no offer, which drops both the struck price and the
    // chip even when a discount of 14 is given. When both prices are 0, the coming-soon flag picks
    // the wording.
    it.each([
      ['an offer price', {}, ['৳28,499', '৳32,999', '-14%']],
      [
        'an offer of five digits on a higher regular price',
        { price: 12345, productSpecialPrice: 12345, productPrice: 13999, productDiscount: 11, product: phoneOnOffer({ regular_price: 13999 }) },
        ['৳12,345', '৳13,999', '-11%'],
      ],
      ['an offer price without a discount figure', { productDiscount: null }, ['৳28,499', '৳32,999']],
      ['no offer price (0)', { price: 32999, productSpecialPrice: 0, productDiscount: 14 }, ['৳32,999']],
      ['no offer price (null)', { price: 32999, productSpecialPrice: null, productDiscount: 14 }, ['৳32,999']],
      [
        'both prices 0 on a product coming soon',
        { price: 0, productPrice: 0, productSpecialPrice: 0, product: phoneOnOffer({ coming_soon: true, regular_price: 0 }) },
        ['Coming Soon'],
      ],
      [
        'both prices 0 on a product not coming soon',
        { price: 0, productPrice: 0, productSpecialPrice: 0, product: phoneOnOffer({ coming_soon: false, regular_price: 0 }) },
        ['Out of Stock'],
      ],
      [
        'a live price with chosen options',
        { price: 30498, productSpecialPrice: 28499 },
        ['৳30,498', '৳32,999', '-14%'],
      ],
      ['a product still loading', { product: {} as Record<string, never> }, ['৳']],
    ] as [string, Partial<ProductSummarySectionProps>, string[]][])('with %s shows %p', (_, props, texts) => {
      show(props);
      // Collects the texts of the row in drawing order. Only host nodes have a string as type, so
      // wrapping components are not counted as well, and joining the children turns "৳" and
      // "28,499" into one text. A node without children passes the test on its children too, joins
      // to an empty text and is removed by the last filter.
      const shown = priceRow()
        .findAll((node) => typeof node.type === 'string' && node.children.every((child) => typeof child === 'string'))
        .map((node) => node.children.join(''))
        .filter((text) => text !== '');
      // The set keeps the order of first appearance, so order is checked along with content; a
      // text drawn more than once counts once.
      expect([...new Set(shown)]).toEqual(texts);
    });
  });

  describe('fast-delivery promise', () => {
    const promise = () => screen.queryByTestId('product-delivery-promise');

    // The rows sit on both sides of each limit. Express is offered from 10:00 through 17:45:59 and
    // promises three hours from now with the seconds dropped: 17:45:59 gives 08:45 PM. The other
    // choice turns from same day to next day at 11:00, so between 10:00 and 11:00 express appears
    // beside same-day delivery.
    it.each([
      ['09:59:59.999', at(9, 59, 59, 999), 'Get Same Day Delivery by choosing Hurrio at Checkout'],
      [
        '10:00',
        at(10, 0),
        'Get Delivery by 01:00 PM by choosing Hurrio Express or Same Day Delivery by choosing Hurrio at Checkout',
      ],
      [
        '10:30',
        at(10, 30),
        'Get Delivery by 01:30 PM by choosing Hurrio Express or Same Day Delivery by choosing Hurrio at Checkout',
      ],
      [
        '11:00',
        at(11, 0),
        'Get Delivery by 02:00 PM by choosing Hurrio Express or Next Day Delivery by choosing Hurrio at Checkout',
      ],
      [
        '17:45:59',
        at(17, 45, 59),
        'Get Delivery by 08:45 PM by choosing Hurrio Express or Next Day Delivery by choosing Hurrio at Checkout',
      ],
      ['17:46', at(17, 46), 'Get Next Day Delivery by choosing Hurrio at Checkout'],
      ['23:59:59.999', at(23, 59, 59, 999), 'Get Next Day Delivery by choosing Hurrio at Checkout'],
    ])('at %s reads %p', (_, now, text) => {
      show({ now });
      expect(promise()).toHaveTextContent(text);
    });

    // At 10:30 the default product does get a promise, as the table above shows, so its absence
    // here comes from the field's value alone. The text "1" does not count as the number 1.
    it.each([
      ['the text "1"', '1'],
      ['0', 0],
      ['missing', undefined],
    ])('is left out when fast delivery is %s', (_, expressDelivery) => {
      show({ product: phoneOnOffer({ express_delivery: expressDelivery as number }), now: at(10, 30) });
      expect(promise()).toBeNull();
    });
  });

  // Points are rounded to a whole number, 12.5 becoming 13, while 0 and null both hide the line.
  it.each([
    [12.5, 'Earn 13 Club Points'],
    [285, 'Earn 285 Club Points'],
    [0, null],
    [null, null],
  ])('club points %p show %p', (points, text) => {
    show({ productClubPoints: points });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Club Points', { exact: false })).toBeNull();
  });

  // An instalment of 0 still draws the teaser, unlike null, which hides it. Text amounts are
  // accepted and rounded like numbers, and 1234.5 reads 1235 without the comma that the price row
  // would put in.
  it.each([
    [0, '৳0/month'],
    [1234.5, '৳1235/month'],
    ['2374.9', '৳2375/month'],
  ])('the EMI teaser for %p reads %p, without grouping', (emi, text) => {
    show({ productEmi: emi });
    expect(screen.getByTestId('product-emi-teaser')).toHaveTextContent(`EMIs from : ${text}`);
  });

  describe('product-offer banner', () => {
    // The extra fields come last, so a case can switch the block off or empty its content while
    // the rest stays valid.
    const block = (title: string, fields = {}) => ({ active: true, title, content: '<p>Eid offer</p>', ...fields });
    let navigate: jest.SpyInstance;
    beforeEach(() => {
      // The navigation service is one object shared by everything that imports it, so the real
      // method is replaced here and put back after each test. The fake's list of opened links is
      // likewise shared and has to start empty.
      navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      linkingFake.reset();
    });
    afterEach(() => navigate.mockRestore());

    // A title is cut at "&&" into kind, id and an optional name. "faq&&12" has no name and falls
    // back to FAQ KNOWLEDGE BASE, whereas "faq&&31&&Delivery questions" brings its own; ids stay
    // text. Web addresses and the app's own scheme are opened as links, and the last three schemes
    // lead nowhere.
    it.each([
      ['faq&&12', { article: { name: 'FAQ KNOWLEDGE BASE', category_id: '12' } }],
      ['faq&&31&&Delivery questions', { article: { name: 'Delivery questions', category_id: '31' } }],
      ['product&&123&&Phones', { route: ['ProductDetailsScreen', { id: '123' }] }],
      ['category&&48', { route: ['ProductListsScreen', { id: '48' }] }],
      ['https://shop.example/eid-offer', { opened: ['https://shop.example/eid-offer'] }],
      ['zumvale://product/123', { opened: ['zumvale://product/123'] }],
      ['javascript:alert(1)', {}],
      ['intent://scan#Intent;end', {}],
      ['file:///etc/hosts', {}],
    ] as [string, { article?: object; route?: unknown[]; opened?: string[] }][])('titled %p leads where its title says', async (title, expected) => {
      const { callArticleListApi } = show({ productOffer: block(title), offerShow: true });
      fireEvent.press(screen.getByTestId('product-offer-banner'));
      // Lets promise callbacks that are already queued run before the opened links are read.
      await Promise.resolve();
      // All three destinations are checked for every title, so one that led to two places at once
      // would fail.
      expect(callArticleListApi.mock.calls).toEqual(expected.article ? [[expected.article]] : []);
      expect(navigate.mock.calls).toEqual(expected.route ? [expected.route] : []);
      expect(linkingFake.state.opened).toEqual(expected.opened ?? []);
    });

    // The empty block is passed with offerShow true, so its missing content is the reason no
    // banner appears.
    it.each([
      ['inactive', { active: false }, false],
      ['empty', { content: '' }, true],
    ] as const)('an %s block shows no banner', (_, fields, offerShow) => {
      show({ productOffer: block('faq&&12', fields), offerShow });
      expect(screen.queryByTestId('product-offer-banner')).toBeNull();
    });

    it('shows no banner before the block has loaded', () => {
      show({ productOffer: '', offerShow: undefined });
      expect(screen.queryByTestId('product-offer-banner')).toBeNull();
    });
  });

  it('keeps the offer sheet closed', () => {
    show({ product: phoneOnOffer() as ProductDetails });
    expect(screen.queryByText('Offer Details')).toBeNull();
  });
});
