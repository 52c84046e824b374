/*
 * Renders the two lists from which a payment is chosen and checks their rows, their marks and the
 * calls a tap causes. Rows are found by their radio role and label, so the small helpers read
 * whatever the current test has rendered. Both handlers write to one log, and a tap is judged by
 * comparing that whole log, which catches a missing, extra or swapped call. No tap is fed back
 * into the records, so the marks on screen are the ones the test passed in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import type { BkashAgreement, PaymentMethodOption } from '@/records/checkout';
import { colors } from '@/theme/colors';
import { bKash, cardOnDelivery, cashOnDelivery, nagad } from '@/theme/paymentLogos';
import { PaymentMethodList } from '../PaymentMethodList';
import { SavedAgreementList } from '../SavedAgreementList';

const cart = { id: 9001 };

/**
 * The query form gives an empty array when there is no row, where the get form would throw; the
 * empty-list test relies on that.
 */
const rows = () => screen.queryAllByRole('radio');
/**
 * findByType throws unless exactly one SvgXml lies inside the row, so reading the logo also proves
 * that the row has a single one.
 */
const logoOf = (label: string) => screen.getByRole('radio', { name: label }).findByType(SvgXml).props.xml as string;
/**
 * Returns labels and not a count, so a failing test names the wrongly marked row. A row without
 * accessibilityState counts as unmarked.
 */
const marked = () => rows().filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.accessibilityLabel);

/** Records the calls of both handlers in one log, so their order shows. */
const handlers = () => {
  const log: unknown[][] = [];
  return {
    log,
    press: jest.fn((record: unknown) => log.push(['press', record])),
    select: jest.fn((method: string, id: unknown) => log.push(['select', method, id])),
  };
};

describe('PaymentMethodList', () => {
  // The marked record is the second one, so a list that simply marked its first row would fail.
  const methods: PaymentMethodOption[] = [
    { code: 'cashondelivery', title: 'Cash On Delivery', isSelected: false },
    { code: 'nagad', title: 'Nagad', subtitle: '<p>Pay from your Nagad wallet</p>', isSelected: true },
    { code: 'sslcommerz', title: 'Cards and Mobile Banking', isSelected: false },
    { code: 'bracbank', title: 'BRAC Bank Cards', isSelected: false },
  ];

  // The default handlers are created at each call, so every render starts with an empty log.
  const renderList = (paymentMethods = methods, given = handlers()) => {
    render(
      <PaymentMethodList
        paymentMethods={paymentMethods}
        pressPaymentMethod={given.press}
        callPaymentMethodSelect={given.select}
        cart={cart}
      />,
    );
    return given;
  };

  it('shows the title and one row per method in list order, the chosen one marked', () => {
    renderList();
    expect(screen.getByText('Payment Method(s)')).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Cash On Delivery',
      'Nagad',
      'Cards and Mobile Banking',
      'BRAC Bank Cards',
    ]);
    expect(marked()).toEqual(['Nagad']);
    expect(screen.getByText('Pay from your Nagad wallet')).toBeTruthy();
  });

  // Two different codes, sslcommerz and bracbank, are expected to share the cardOnDelivery
  // picture.
  it.each([
    ['Cash On Delivery', cashOnDelivery],
    ['Nagad', nagad],
    ['Cards and Mobile Banking', cardOnDelivery],
    ['BRAC Bank Cards', cardOnDelivery],
  ])('%s shows its logo', (title, logo) => {
    renderList();
    expect(logoOf(title)).toBe(logo);
  });

  // One title is unmarked and the other, Nagad, is already marked; both must give the same two
  // calls.
  it.each(['Cards and Mobile Banking', 'Nagad'])(
    'a tap on %s reports the record, then sends its code with the cart id, also when it is already chosen',
    (title) => {
      const { log } = renderList();
      fireEvent.press(screen.getByRole('radio', { name: title }));
      const method = methods.find((entry) => entry.title === title)!;
      // For Nagad the log reads press with its record, then select with "nagad" and 9001. Only the
      // id of the cart is passed, not the cart.
      expect(log).toEqual([
        ['press', method],
        ['select', method.code, 9001],
      ]);
    },
  );

  it('a subtitle with a picture and a link shows the link text in the accent colour and no picture', () => {
    renderList([
      {
        code: 'emi',
        title: 'EMI',
        subtitle: '<p><img src="https://cdn.shop.test/banks.png" width="80" height="20"> 0% EMI up to 12 months. <a href="https://shop.test/emi">Details</a></p>',
        isSelected: false,
      },
    ]);
    const link = screen.getByText('Details');
    expect(link.props.style).toMatchObject({ color: colors.primary, textDecorationLine: 'none' });
    // The sentence is matched as one text, so the link has to stay inline with the words before
    // it.
    expect(screen.getByText('0% EMI up to 12 months. Details')).toBeTruthy();
    // Only host elements, whose type is a string, are searched. Their source is turned into text
    // because it can be an object, and the picture's file name is then looked for in it.
    const addresses = screen.UNSAFE_root.findAll((node) => node.props.source !== undefined && typeof node.type === 'string')
      .map((node) => JSON.stringify(node.props.source))
      .filter((source) => source.includes('banks.png'));
    expect(addresses).toEqual([]);
  });

  it('a script in a subtitle runs nothing and shows nothing', () => {
    const global = globalThis as { subtitleRan?: boolean };
    renderList([{ code: 'bkash', title: 'bKash', subtitle: 'Instant<script>globalThis.subtitleRan = true</script>', isSelected: false }]);
    // The script would set this very property on the shared global object, so undefined shows that
    // it did not run.
    expect(global.subtitleRan).toBeUndefined();
    expect(screen.getByText('Instant')).toBeTruthy();
    expect(screen.queryByText(/subtitleRan/)).toBeNull();
  });

  it('an empty list shows only the title, and the card-on-delivery demo stays hidden', () => {
    renderList([]);
    expect(screen.getByText('Payment Method(s)')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Card on delivery')).toBeNull();
    expect(screen.queryByText('I agree to the Terms and Conditions')).toBeNull();
  });
});

describe('SavedAgreementList', () => {
  const agreements: BkashAgreement[] = [
    { agreement_id: 'AG-1', phone_number: '01712345678', isSelected: false },
    { agreement_id: 'AG-2', phone_number: '01898765432', isSelected: true },
  ];

  // The mask keeps the first five and the last three digits: 01712345678 becomes 01712***678, and
  // 345 is not shown.
  it('shows the title and each masked number with the bKash logo, the chosen one marked', () => {
    const given = handlers();
    render(
      <SavedAgreementList agreementList={agreements} pressAgreementList={given.press} callPaymentMethodSelect={given.select} cart={cart} />,
    );
    expect(screen.getByText('Saved Payments')).toBeTruthy();
    expect(screen.getByText('01712***678')).toBeTruthy();
    expect(screen.getByText('01898***432')).toBeTruthy();
    expect(rows().map((row) => within(row).UNSAFE_getByType(SvgXml).props.xml)).toEqual([bKash, bKash]);
    expect(marked()).toEqual(['01898***432']);
    expect(screen.queryByText('01712345678')).toBeNull();
  });

  it.each([
    ['01712***678', 0],
    ['01898***432', 1],
  ])('a tap on %s reports the agreement, then sends bkash with the cart id', (number, index) => {
    const given = handlers();
    render(
      <SavedAgreementList agreementList={agreements} pressAgreementList={given.press} callPaymentMethodSelect={given.select} cart={cart} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: number }));
    // The select call carries the fixed code "bkash" and the cart id; which agreement was tapped
    // is told by the press call alone.
    expect(given.log).toEqual([
      ['press', agreements[index]],
      ['select', 'bkash', 9001],
    ]);
  });
});
