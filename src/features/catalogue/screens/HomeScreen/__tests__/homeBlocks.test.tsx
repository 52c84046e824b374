/*
 * Renders single home blocks and product tiles from small records and checks which layout is
 * picked, how many tiles it draws, what a tile says and where a tap leads. The product and block
 * builders supply complete plain records, so each case names only the fields that set it apart.
 * Taps are checked against the navigation mock of the harness, and tiles are found through their
 * product- test ids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { HomeBlock, HomeProductTile } from '@/records/home';
import { accessibleNameOf, visibleTextsOf } from '@/testing/accessibleName';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { HomeBlockView } from '../blocks/HomeBlockView';
import { HomeProductCard } from '../blocks/HomeProductCard';

/**
 * The defaults describe a tile with a price of 15000, no offer, no badge and no fast-delivery
 * mark.
 */
const product = (id: number, fields: Partial<HomeProductTile> = {}): HomeProductTile => ({
  id,
  product_name: `Phone ${id}`,
  product_img: `https://shop.example/media/phone-${id}.jpg`,
  product_price: 15000,
  product_specialPrice: null,
  product_discount: 0,
  coming_soon: false,
  express_delivery: '0',
  ...fields,
});

/**
 * With no flags set and no background this resolves to the plain layout. Five products are one
 * more than the largest number of tiles a layout is expected to draw here, so the limit becomes
 * visible.
 */
const block = (fields: Partial<HomeBlock> = {}): HomeBlock => ({
  category_id: 11,
  category_name: 'Smartphones',
  is_special: '0',
  is_todays_special: '0',
  is_banner: '0',
  is_launching_soon: '0',
  background: null,
  image: 'https://shop.example/media/banner.jpg',
  products: [1, 2, 3, 4, 5].map((id) => product(id)),
  ...fields,
});

/**
 * Returns the ids in drawing order, so a comparison checks both which products appear and their
 * sequence.
 */
const tiles = () => screen.queryAllByTestId(/^product-/).map((tile) => tile.props.testID);

describe('home blocks', () => {
  const { navigation } = setUpWorkerHarness();

  // The first two rows set two conditions at once to fix the precedence; the others set one. The
  // background text green has no special meaning and still leads to the background layout.
  it.each([
    ['today’s special wins over the banner flag', { is_todays_special: '1', is_banner: '1' }, 'block-todays-special'],
    ['the mobile store wins over the banner flag', { category_name: 'The Mobile Store', is_banner: '1' }, 'block-mobile-store'],
    ['a banner', { is_banner: '1', background: 'blue' }, 'block-banner'],
    ['a launching block without a background', { is_launching_soon: '1', background: null }, 'block-launching'],
    ['a block with a background', { background: 'yellow' }, 'block-background'],
    ['a block with any other background text', { background: 'green' }, 'block-background'],
    ['a plain block', { background: null }, 'block-plain'],
  ])('%s', (_, fields, layout) => {
    render(<HomeBlockView block={block(fields)} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  // Of five products most layouts draw four, today's special three and a banner none. Missing
  // products must give an empty block instead of an error.
  it.each([
    ['a plain block', {}, ['product-1', 'product-2', 'product-3', 'product-4']],
    ['a background block', { background: 'blue' }, ['product-1', 'product-2', 'product-3', 'product-4']],
    ['the mobile store', { category_name: 'The Mobile Store' }, ['product-1', 'product-2', 'product-3', 'product-4']],
    ['today’s special', { is_todays_special: '1' }, ['product-1', 'product-2', 'product-3']],
    ['a banner', { is_banner: '1' }, []],
    ['a plain block of one product', { products: [product(9)] }, ['product-9']],
    ['today’s special of one product', { is_todays_special: '1', products: [product(9)] }, ['product-9']],
    ['a block whose products are missing', { products: undefined }, []],
  ])('%s shows the tiles %j', (_, fields, expected) => {
    render(<HomeBlockView block={block(fields as Partial<HomeBlock>)} />);
    expect(tiles()).toEqual(expected);
  });

  it('a launching block shows "Launching Tomorrow" in every tile, without badge or fast-delivery mark', () => {
    // This product has an offer price, a discount and fast delivery, so the absences checked below
    // show that launching suppresses them, not that there was nothing to draw.
    const offered = product(1, { product_specialPrice: 12000, product_discount: 20, express_delivery: '1' });
    render(<HomeBlockView block={block({ is_launching_soon: '1', products: [offered, product(2)] })} />);
    expect(screen.getAllByText('Launching Tomorrow')).toHaveLength(2);
    expect(screen.queryByText('-20%')).toBeNull();
    expect(screen.queryByText(/৳/)).toBeNull();
    expect(screen.queryByTestId('fast-delivery')).toBeNull();
  });

  // is_special is text: '1' leads to the category's landing page and '0' to the plain product
  // list, with the same id passed to both.
  it.each([
    ['a landing page', '1', 'CategoryScreen'],
    ['no landing page', '0', 'ProductListsScreen'],
  ])('"View All" of a category with %s opens %s', (_, isSpecial, route) => {
    render(<HomeBlockView block={block({ is_special: isSpecial, category_id: 31 })} />);
    // The button's name includes the category, which tells several "View All" buttons on one page
    // apart.
    fireEvent.press(screen.getByRole('button', { name: 'View All Smartphones' }));
    expect(navigation.navigate.mock.calls).toEqual([[route, { id: 31 }]]);
  });

  it('a banner block opens its category when tapped anywhere', () => {
    render(<HomeBlockView block={block({ is_banner: '1', is_special: '1', category_id: 5, category_name: 'Eid Deals' })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Eid Deals' }));
    expect(navigation.navigate.mock.calls).toEqual([['CategoryScreen', { id: 5 }]]);
  });

  it('a tile opens its product page', () => {
    render(<HomeBlockView block={block()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Phone 3' }));
    expect(navigation.navigate.mock.calls).toEqual([['ProductDetailsScreen', { id: 3 }]]);
  });
});

describe('a product tile', () => {
  setUpWorkerHarness();

  // Collects the texts inside the tile in drawing order and leaves out the product name. It reads
  // the raw children, so a price has to be rendered as one string to match; one split into
  // currency sign and amount would come back as an array.
  const shown = (fields: Partial<HomeProductTile>, struckWithSpace = true) => {
    render(<HomeProductCard product={product(1, fields)} struckWithSpace={struckWithSpace} />);
    return within(screen.getByTestId('product-1'))
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .filter((text) => text !== 'Phone 1');
  };

  // An offer of 41999 on 44999 gives the badge, the offer price and the old price, whose space
  // after ৳ depends on struckWithSpace. An offer of 0 counts as no offer and hides the 10% badge
  // too. Two numeric zeros mean out of stock or coming soon, while the text 0.00 is printed as a
  // price and a missing price prints nothing.
  const CASES: [string, Partial<HomeProductTile>, boolean, string[]][] = [
    ['an offer price', { product_price: 44999, product_specialPrice: 41999, product_discount: 7 }, true, ['-7%', '৳ 41,999', '৳ 44,999']],
    ['an offer price in today’s special', { product_price: 44999, product_specialPrice: '41999', product_discount: 7 }, false, ['-7%', '৳ 41,999', '৳44,999']],
    ['no offer price', { product_price: 1250000, product_specialPrice: null }, true, ['৳ 1,250,000']],
    ['an offer price of the number 0', { product_price: 2999, product_specialPrice: 0, product_discount: 10 }, true, ['৳ 2,999']],
    ['both prices 0', { product_price: 0, product_specialPrice: 0 }, true, ['Out of Stock']],
    ['both prices 0, coming soon', { product_price: 0, product_specialPrice: 0, coming_soon: true }, true, ['Coming Soon']],
    ['a price written 0.00', { product_price: '0.00', product_specialPrice: null }, true, ['৳ 0.00']],
    ['a missing price', { product_price: undefined as unknown as number }, true, []],
  ];

  it.each(CASES)('with %s shows %j', (_, fields, struckWithSpace, texts) => {
    expect(shown(fields, struckWithSpace)).toEqual(texts);
  });

  // A control's name holds the text it shows (a speech user can say what they see).
  it.each([...CASES, ['a launch', {}, true, []] as (typeof CASES)[number]])('with %s is named by all it shows, in order', (name, fields, struckWithSpace) => {
    // The rows have no column for launching, so the name of the added row switches it on.
    render(<HomeProductCard product={product(1, fields)} struckWithSpace={struckWithSpace} launching={name === 'a launch'} />);
    const tile = screen.getByTestId('product-1');
    expect(visibleTextsOf(tile)).toContain('Phone 1');
    // Joining with single spaces requires the spoken name to contain each visible text, in the
    // same order and with nothing added.
    expect(accessibleNameOf(tile)).toBe(visibleTextsOf(tile).join(' '));
  });

  // '0' is a truthy string, so the flag has to be compared with '1'; a bare truth test would draw
  // the mark in both rows.
  it.each([
    ['1', 1],
    ['0', 0],
  ])('fast delivery %p shows the mark %p times', (express, marks) => {
    render(<HomeProductCard product={product(1, { express_delivery: express })} />);
    expect(screen.queryAllByTestId('fast-delivery')).toHaveLength(marks);
  });
});
