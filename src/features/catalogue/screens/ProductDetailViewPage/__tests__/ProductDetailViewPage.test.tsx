/*
 * Renders the product detail page through its container, with route params and a stubbed
 * navigation, and checks what a reader sees. The cases cover the HTML document on the first tab,
 * the prices and picture in the header, and the rows on the second tab. Each case calls `open`
 * first, since `tab` and `header` look things up on the screen it rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { MoreInformationRow, ProductDetails } from '@/records/product';
import { renderWithStore } from '@/testing/renderWithStore';
import { phoneOnOffer } from '@/testing/productFixtures';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexProductDetailViewPageContainer } from '../index';

/**
 * Kept as one constant so the test can look for the very same markup inside the finished document.
 */
const DETAILS = '<h2>Nimbus X5</h2><ul><li>6.6 inch AMOLED</li><li>5000 mAh</li></ul>';
/**
 * The last row has no value on purpose: its label must still be listed.
 */
const ROWS: MoreInformationRow[] = [
  { label: 'Display', value: '6.6 inch AMOLED' },
  { label: 'Battery', value: '5000 mAh' },
  { label: 'Warranty' },
];

describe('the product detail view page', () => {
  const { start } = setUpWorkerHarness();

  // Rows default to `ROWS`; a test passes its own list to replace them.
  const open = (product: ProductDetails, productMoreInformation: MoreInformationRow[] = ROWS) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(
      <IndexProductDetailViewPageContainer navigation={navigation} route={{ params: { product, productMoreInformation } }} />,
      start().store,
    );
  };
  const tab = (name: string) => screen.getByRole('tab', { name });
  // Searches inside the header only, so texts elsewhere on the page can't satisfy a header check.
  const header = () => within(screen.getByTestId('product-detail-header'));

  it('opens on "Details" with the product details in a document laid out for the phone', () => {
    open(phoneOnOffer({ product_details: DETAILS }));
    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true, name: 'Details' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: false, name: 'More Information' })).toBeTruthy();
    // The child of this element is the complete HTML text, which lets the test check the viewport
    // tag and the body without rendering the markup.
    const document = screen.getByTestId('product-details-document-document').props.children as string;
    expect(document).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(document).toContain(`<body>${DETAILS}</body>`);
    expect(screen.queryByTestId('more-information-list')).toBeNull();
  });

  // Expected texts are in drawing order: main price, struck price, chip. Null is cast because the
  // field's type doesn't allow it.
  it.each([
    ['on offer', { spacial_price: 28499, regular_price: 32999, discount: 14 }, ['৳28,499', '৳32,999', '-14%']],
    ['whose offer price is 0', { spacial_price: 0, regular_price: 32999, discount: 0 }, ['৳32,999']],
    ['without an offer price', { spacial_price: null as unknown as undefined, regular_price: 1249999 }, ['৳1,249,999']],
  ])('shows a product %s with its own prices', (_, prices, texts) => {
    open(phoneOnOffer(prices));
    expect(header().getByText('Nimbus X5 5G (8/256GB)')).toBeTruthy();
    // Comparing the whole list also proves absence: with an offer price of 0 a struck price or a
    // chip would make it longer than one entry.
    expect(header().getAllByText(/৳|%/).map((node) => node.props.children)).toEqual(texts);
  });

  it.each([
    ['with pictures', ['https://img.example/x5-front.png', 'https://img.example/x5-back.png'], true],
    ['without pictures', [], false],
  ])('draws the header of a product %s', (_, images, pictured) => {
    open(phoneOnOffer({ images }));
    expect(header().queryByTestId('product-detail-picture') !== null).toBe(pictured);
    expect(header().getByText('৳28,499')).toBeTruthy();
  });

  it('shows the "label:" rows under "More Information", dividers only between rows, and back on "Details"', () => {
    open(phoneOnOffer({ product_details: DETAILS }));
    fireEvent.press(tab('More Information'));
    // The second press lands on the tab already selected and must leave it selected, not toggle
    // it.
    fireEvent.press(tab('More Information'));
    expect(screen.getByRole('tab', { selected: true, name: 'More Information' })).toBeTruthy();
    const list = within(screen.getByTestId('more-information-list'));
    // Only labels end in a colon, so the pattern leaves the values out.
    expect(list.getAllByText(/:$/).map((node) => node.props.children)).toEqual(['Display:', 'Battery:', 'Warranty:']);
    expect(list.getByText('5000 mAh')).toBeTruthy();
    // Three rows have two gaps between them.
    expect(list.getAllByTestId('more-information-divider')).toHaveLength(2);
    // The tabs replace each other's content, so the HTML document must be gone here.
    expect(screen.queryByTestId('product-details-document')).toBeNull();

    fireEvent.press(tab('Details'));
    expect(screen.getByTestId('product-details-document')).toBeTruthy();
  });

  it('shows nothing under "More Information" for a product without rows', () => {
    open(phoneOnOffer(), []);
    fireEvent.press(tab('More Information'));
    // Both the list's container and any stray label must be absent.
    expect(screen.queryByTestId('more-information-list')).toBeNull();
    expect(screen.queryByText(/:$/)).toBeNull();
  });
});
