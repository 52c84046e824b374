/*
 * Renders the similar-product and recently-viewed cards, then their sections, and checks the
 * texts, badges and presses they give. `CARDS` runs every card test once per card on products
 * built by `tile`, which holds both cards to the same price, rating and naming rules. The single
 * `onPress` mock is shared by all tests and reset only before the card tests; the section tests
 * pass it along but assert nothing about its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RecentlyViewedCard, RecentlyViewedSection } from '@/components/RecentlyViewedSection';
import { SimilarProductCard, SimilarProductsSection } from '@/components/SimilarProductsSection';
import { ProductTileSchema, type ProductTile } from '@/records/home';
import { readAnswer } from '@/records/read';
import { accessibleNameOf, visibleTextsOf } from '@/testing/accessibleName';
import { setUpWorkerHarness } from '@/testing/workerHarness';

/**
 * A complete product with a regular price and no offer. `fields` is spread last, so an explicit
 * `undefined` also replaces a default; that is how the "missing" fast-delivery case loses its 0.
 */
const tile = (fields: Partial<ProductTile> = {}): ProductTile => ({
  id: 1001,
  product_name: 'Nova X5 5G (8/128GB)',
  product_img: 'https://shop.example/media/product/nova-x5.png',
  product_price: 44999,
  product_specialPrice: null,
  product_discount: 0,
  rating: 4.4,
  rating_count: 18,
  coming_soon: false,
  express_delivery: 0,
  ...fields,
});

const onPress = jest.fn();

/**
 * Pairs of a name and a function that draws the card, so `describe.each` can put the name in the
 * title and hand the function to the tests.
 */
const CARDS = [
  ['similar', (item: ProductTile) => <SimilarProductCard item={item} type="similar" onPress={onPress} />],
  ['recently viewed', (item: ProductTile) => <RecentlyViewedCard item={item} onPress={onPress} />],
] as const;

describe.each(CARDS)('the %s card', (_, card) => {
  setUpWorkerHarness();
  // The press test compares the whole list of calls, so a press kept from the first card's run
  // would make the second card's run fail.
  beforeEach(() => onPress.mockReset());

  it.each([
    ['an offer price', { product_price: 44999, product_specialPrice: 41999, product_discount: 7 }, ['৳41,999', '৳44,999', '-7%']],
    ['an offer price of 0', { product_price: 44999, product_specialPrice: 0, product_discount: 7 }, ['৳44,999']],
    ['no price, coming soon', { product_price: 0, coming_soon: true }, ['Coming Soon']],
    ['no price, not coming soon', { product_price: 0, coming_soon: false }, ['Out of Stock']],
    ['a seven-digit price', { product_price: 1249999 }, ['৳1,249,999']],
  ])('with %s shows %j', (__, fields, texts) => {
    render(card(tile(fields)));
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Only the offer row lists two or more texts, so only there is the chip expected. The row with
    // an offer price of 0 keeps a discount of 7, which proves that a discount alone draws no chip.
    const struck = texts.length > 1;
    expect(screen.queryByText('-7%') !== null).toBe(struck);
    // Counts every text that begins with the sign, so a struck price drawn without an offer fails
    // here even though the expected price is present.
    expect(screen.queryAllByText(/^৳/)).toHaveLength(texts.filter((text) => text.startsWith('৳')).length);
    // Named by all it shows, in order, so a speech user can say what they see.
    const control = screen.getByRole('button');
    // `arrayContaining` ignores order and allows further texts such as the rating; the comparison
    // of the joined texts below is what checks the order.
    expect(visibleTextsOf(control)).toEqual(expect.arrayContaining(['Nova X5 5G (8/128GB)', ...texts]));
    expect(accessibleNameOf(control)).toBe(visibleTextsOf(control).join(' '));
  });

  it.each<[string, string, unknown]>([
    ['the text "0"', 'Out of Stock', '0'],
    ['the number 0', 'Out of Stock', 0],
    ['the text "1"', 'Coming Soon', '1'],
    ['the number 1', 'Coming Soon', 1],
  ])('reads a tile without a price whose coming soon is %s as a shop writes it: %s', (__, text, comingSoon) => {
    // `tilePrice` tests coming soon for truthiness, and the text "0" is truthy. The raw answer
    // therefore goes through the schema first, as a card given "0" directly would read "Coming
    // Soon".
    render(card(readAnswer(ProductTileSchema, { data: { ...tile(), product_price: '0', coming_soon: comingSoon } }, 'tile')));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the text "0"', '0', false],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('with fast delivery %s shows the badge: %p', (__, express, shown) => {
    render(card(tile({ express_delivery: express })));
    expect(screen.queryByTestId('tile-primstar') !== null).toBe(shown);
  });

  it('shows 0 and (0) for a tile without rating, and hands on the product it shows', () => {
    const item = tile({ id: 1007, rating: null as unknown as number, rating_count: '' });
    render(card(item));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // Comparing all calls checks three things at once: one press, one argument, and a product
    // equal to the one drawn.
    expect(onPress.mock.calls).toEqual([[item]]);
  });
});

describe('the rails', () => {
  setUpWorkerHarness();

  it('a recently viewed tile without picture starts with its name; one without fields shows the sign alone', () => {
    // The second item has an id and nothing else, so its amount is empty and the sign stands
    // alone. `getByText` matches a whole text, so the first item's "৳44,999" does not count as
    // "৳".
    render(<RecentlyViewedSection items={[tile({ id: 1, product_img: '' }), { id: 2 }]} onPress={onPress} />);
    expect(screen.getByText('Nova X5 5G (8/128GB)')).toBeTruthy();
    expect(screen.queryAllByTestId('tile-picture')).toHaveLength(0);
    expect(screen.getByText('৳')).toBeTruthy();
    expect(screen.getByText('RECENTLY VIEWED')).toBeTruthy();
  });

  it('the similar grid shows one card per product under its title in capitals, or six sample cards without products', () => {
    render(
      <SimilarProductsSection title="Similar products" data={[tile({ id: 1 }), tile({ id: 2 }), tile({ id: 3 })]} onPress={onPress} />,
    );
    expect(screen.getByText('SIMILAR PRODUCTS')).toBeTruthy();
    expect(screen.getAllByTestId('similar-product-card')).toHaveLength(3);
    screen.unmount();
    render(<SimilarProductsSection title="Similar products" onPress={onPress} />);
    expect(screen.getAllByTestId('demo-product-card')).toHaveLength(6);
  });
});
