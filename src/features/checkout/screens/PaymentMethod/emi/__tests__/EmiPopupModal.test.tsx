/*
 * Drives the EMI popup the way a user does, through a small host component that shows it, records
 * what "Apply" hands back and hides it. The helpers open a sheet, tap a row and apply it, and the
 * tests then read the boxes, the toasts and the recorded values. A bank has to be chosen before a
 * tenure, so the helpers must be called in that order. A second suite renders the summary alone to
 * check its rounding and grouping.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';
import type { EmiBank, EmiTenure } from '@/records/product';
import { toastFake } from '@/platform/__fakes__/toast';
import { emiTenure } from '@/testing/checkoutRecords';
import { EmiPopupModal } from '../EmiPopupModal';
import { EmiSummaryView } from '../EmiSummaryView';

/** The banks as the checkout slice holds them: nothing marked. */
const offeredBanks = (): EmiBank[] => [
  { name: 'EBL', isSelected: false, emi_tenures: [emiTenure(3, { monthly_payable: 5150 }), emiTenure(6, { monthly_payable: '2575.5', price: 12.5, convenience_price: 0.5, total: '1234567.5' })] },
  { name: 'City Bank (AMEX Only)', isSelected: false, emi_tenures: [emiTenure(12, { convenience_fee: 5, monthly_payable: 1312 })] },
  { name: 'Mutual Trust Bank', isSelected: false, emi_tenures: [] },
];

/** A payment step in small: it shows the popup, keeps what "Apply" hands back and hides it. */
const PaymentStep = ({ banks, city, onApply }: { banks: EmiBank[]; city: string; onApply: jest.Mock }) => {
  // Starts shown, so a test needs the "Choose EMI" button only to open the popup a second time.
  const [isVisible, setVisible] = useState(true);
  return (
    <>
      <Button title="Choose EMI" onPress={() => setVisible(true)} />
      <EmiPopupModal
        isVisible={isVisible}
        bankList={banks}
        emiBillingCity={city}
        closePress={() => setVisible(false)}
        applyPress={(...values) => {
          onApply(...values);
          setVisible(false);
        }}
      />
    </>
  );
};

/**
 * New bank records are built at each call and returned, so a test can check afterwards that the
 * popup left them unmarked.
 */
const show = (city = 'Dhaka', banks = offeredBanks()) => {
  const onApply = jest.fn();
  render(<PaymentStep banks={banks} city={city} onApply={onApply} />);
  return { onApply, banks };
};

const modes = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
const chosenMode = () =>
  screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked).map((radio) => radio.props.accessibilityLabel);
/**
 * The pattern matches any text that is not empty, and the get form throws on more than one match,
 * so each box must hold a single text.
 */
const bankBox = () => within(screen.getByTestId('emi-bank-box')).getByText(/.+/).props.children;
const tenureBox = () => within(screen.getByTestId('emi-tenure-box')).getByText(/.+/).props.children;
/** The open picker sheet, checked to be the one of `title`. */
const sheet = (title: 'Select Bank' | 'Select Tenure') => {
  // Both sheets use the same testID, so the header is what tells them apart. With no sheet open,
  // or with two, this line throws.
  const open = within(screen.getByTestId('single-choice-picker'));
  expect(open.getByRole('header').props.children).toBe(title);
  return open;
};
const applySheet = (title: 'Select Bank' | 'Select Tenure') => fireEvent.press(sheet(title).getByText('Apply'));
/**
 * The popup's own button stands before the sheets in the tree, so the first match is the right
 * one.
 */
const applyPopup = () => fireEvent.press(screen.getAllByText('Apply')[0]);

/**
 * All three steps are needed: a tap marks a row only inside the sheet, and the box changes once
 * the sheet is applied.
 */
const chooseBank = (name: string) => {
  fireEvent.press(screen.getByTestId('emi-bank-box'));
  fireEvent.press(sheet('Select Bank').getByRole('radio', { name }));
  applySheet('Select Bank');
};
/**
 * Needs a bank chosen earlier; otherwise the box only shows a toast and looking for the sheet
 * throws. The label is the full text of the row, monthly amount included.
 */
const chooseTenure = (label: string) => {
  fireEvent.press(screen.getByTestId('emi-tenure-box'));
  fireEvent.press(sheet('Select Tenure').getByRole('radio', { name: label }));
  applySheet('Select Tenure');
};

/**
 * The row of EBL's tenure of 6 with the monthly amount "2575.5": commas are added but nothing is
 * rounded, unlike in the summary.
 */
const SIX_MONTHS = '6 EMIs | Convenience Fee (3%) ৳2,575.5/m';

describe('EmiPopupModal', () => {
  // The fake keeps its toasts between tests, and the tests compare the whole list, so it has to be
  // emptied each time.
  beforeEach(() => toastFake.reset());

  it.each([
    ['Dhaka', ['Pay Online', 'Card On Delivery']],
    ['dhaka', ['Pay Online']],
    ['Dhaka ', ['Pay Online']],
    ['', ['Pay Online']],
    ['Chattogram', ['Pay Online']],
  ])('for the billing city %p offers %p, starting on Pay Online with nothing chosen', (city, offered) => {
    show(city);
    expect(modes()).toEqual(offered);
    expect(chosenMode()).toEqual(['Pay Online']);
    expect(bankBox()).toBe('Select Bank');
    expect(tenureBox()).toBe('Select Tenure');
    expect(screen.queryByText('EMI Summary')).toBeNull();
  });

  it('the tenure box before a bank is chosen says "Please select bank" and opens nothing', () => {
    show();
    fireEvent.press(screen.getByTestId('emi-tenure-box'));
    expect(toastFake.shown).toEqual(['Please select bank']);
    expect(screen.queryByTestId('single-choice-picker')).toBeNull();
  });

  // The steps are functions because they can run only after the popup is rendered. In the last
  // case an empty tenure sheet is applied, which leaves the tenure null, so the refusal is still
  // about the tenure.
  it.each<[string, () => void, string]>([
    ['no bank', () => undefined, 'Please select bank'],
    ['a bank but no tenure', () => chooseBank('EBL'), 'Please select tenure'],
    ['a bank without tenures, its empty tenure sheet applied', () => {
      chooseBank('Mutual Trust Bank');
      fireEvent.press(screen.getByTestId('emi-tenure-box'));
      expect(sheet('Select Tenure').queryAllByRole('radio')).toEqual([]);
      applySheet('Select Tenure');
    }, 'Please select tenure'],
  ])('"Apply" with %s refuses and stays open', (_name, steps, toast) => {
    const { onApply } = show();
    steps();
    applyPopup();
    expect(toastFake.shown).toEqual([toast]);
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getByTestId('emi-bank-box')).toBeTruthy();
  });

  it('bank, tenure and card on delivery: the boxes, the summary in whole taka, and a marked copy handed back', () => {
    const { onApply, banks } = show();
    fireEvent.press(screen.getByRole('radio', { name: 'Card On Delivery' }));
    chooseBank('EBL');
    expect(bankBox()).toBe('EBL');
    fireEvent.press(screen.getByTestId('emi-tenure-box'));
    expect(sheet('Select Tenure').getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      '3 EMIs | Convenience Fee (3%) ৳5,150/m',
      SIX_MONTHS,
    ]);
    fireEvent.press(sheet('Select Tenure').getByRole('radio', { name: SIX_MONTHS }));
    applySheet('Select Tenure');

    expect(tenureBox()).toBe(SIX_MONTHS);
    const summary = within(screen.getByTestId('emi-summary'));
    // The amounts of the tenure of 6 all end in a half and go up: 12.5 gives 13, 0.5 gives 1 and
    // 1234567.5 gives 1,234,568.
    expect(summary.getByText('৳ 13')).toBeTruthy();
    expect(summary.getByText('৳ 1')).toBeTruthy();
    expect(summary.getByText('৳ 1,234,568')).toBeTruthy();
    expect(screen.queryByTestId('emi-summary-border')).toBeNull();

    applyPopup();
    expect(onApply).toHaveBeenCalledTimes(1);
    const [list, cardOnDelivery, chosen] = onApply.mock.calls[0] as [EmiBank[], boolean, EmiTenure];
    expect(cardOnDelivery).toBe(true);
    expect(chosen).toMatchObject({ tenure: 6, price: 12.5, isSelected: true });
    // Each entry holds the bank's name, its mark and the marks of its tenures, so a mark set at
    // the wrong bank or tenure shows up here.
    expect(list.map((bank) => [bank.name, bank.isSelected, (bank.emi_tenures ?? []).map((t) => t.isSelected)])).toEqual([
      ['EBL', true, [false, true]],
      ['City Bank (AMEX Only)', false, [false]],
      ['Mutual Trust Bank', false, []],
    ]);
    // Gathers the three bank marks and three tenure marks of the records that were passed in. All
    // six must still be false, which proves that the popup marked only its copy.
    const untouched = banks.flatMap((bank) => [bank.isSelected, ...(bank.emi_tenures ?? []).map((t) => t.isSelected)]);
    expect(untouched.every((mark) => mark === false)).toBe(true);
    expect(toastFake.shown).toEqual([]);
    expect(screen.queryByTestId('emi-bank-box')).toBeNull();
  });

  // The trailing zero of "2575.50" has to survive, so the amount cannot pass through a number on
  // its way to the label.
  it.each([
    ['a text with two decimals', '2575.50', '৳2,575.50/m'],
    ['a text with one decimal', '2575.5', '৳2,575.5/m'],
    ['a whole number', 1234567, '৳1,234,567/m'],
    ['a number with a fraction', 2575.25, '৳2,575.25/m'],
  ])('writes the monthly amount sent as %s as it came, with commas', (_, monthly, written) => {
    const banks: EmiBank[] = [{ name: 'EBL', isSelected: false, emi_tenures: [emiTenure(6, { monthly_payable: monthly })] }];
    show('Dhaka', banks);
    chooseBank('EBL');
    const label = `6 EMIs | Convenience Fee (3%) ${written}`;
    chooseTenure(label);
    expect(tenureBox()).toBe(label);
  });

  it('Pay Online hands back false', () => {
    const { onApply } = show();
    chooseBank('City Bank (AMEX Only)');
    chooseTenure('12 EMIs | Convenience Fee (5%) ৳1,312/m');
    applyPopup();
    // The first index picks the call and the second the argument: 1 is the card on delivery flag.
    // On the next line, argument 0 is the bank list and its entry 1 is the second bank.
    expect(onApply.mock.calls[0][1]).toBe(false);
    expect(onApply.mock.calls[0][0][1]).toMatchObject({ name: 'City Bank (AMEX Only)', isSelected: true });
  });

  // The EBL case chooses the same bank again, and even that has to drop the tenure.
  it.each(['EBL', 'City Bank (AMEX Only)'])('choosing a bank (%s) after a tenure clears the tenure and hides the summary', (next) => {
    show();
    chooseBank('EBL');
    chooseTenure(SIX_MONTHS);
    expect(screen.getByText('EMI Summary')).toBeTruthy();
    chooseBank(next);
    expect(bankBox()).toBe(next);
    expect(tenureBox()).toBe('Select Tenure');
    expect(screen.queryByText('EMI Summary')).toBeNull();
    // The box label could be reset while a mark stayed behind in the records, so the sheet is
    // opened again to see that no row is marked.
    fireEvent.press(screen.getByTestId('emi-tenure-box'));
    expect(sheet('Select Tenure').getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked)).toEqual([]);
  });

  it('the close mark of a sheet drops its taps', () => {
    show();
    fireEvent.press(screen.getByTestId('emi-bank-box'));
    fireEvent.press(sheet('Select Bank').getByRole('radio', { name: 'EBL' }));
    // The popup has a "Close" button too, so the search is limited to the open sheet.
    fireEvent.press(sheet('Select Bank').getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('single-choice-picker')).toBeNull();
    expect(bankBox()).toBe('Select Bank');
  });

  it('closing and showing it again starts from Pay Online with nothing chosen', () => {
    const { onApply } = show();
    fireEvent.press(screen.getByRole('radio', { name: 'Card On Delivery' }));
    chooseBank('EBL');
    chooseTenure(SIX_MONTHS);
    // Both sheets are closed by now, so the popup's button is the only "Close" left and needs no
    // narrowing.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('emi-bank-box')).toBeNull();
    // The content is rendered only while the popup is visible, so showing it again mounts a new
    // one with its starting state.
    fireEvent.press(screen.getByText('Choose EMI'));
    expect(chosenMode()).toEqual(['Pay Online']);
    expect(bankBox()).toBe('Select Bank');
    expect(tenureBox()).toBe('Select Tenure');
    expect(screen.queryByText('EMI Summary')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
  });
});

describe('EmiSummaryView', () => {
  // Amounts come as numbers and as text, and an empty text counts as zero.
  it.each<[string, number | string, string]>([
    ['a half rounds up', 12.5, '৳ 13'],
    ['below a half rounds down', '15449.49', '৳ 15,449'],
    ['digits are grouped', 1234567, '৳ 1,234,567'],
    ['nothing shows 0', '', '৳ 0'],
  ])('%s: %p shows %p', (_name, amount, shown) => {
    // The fee of 7 and the total of 8 differ from every expected text, so a match can come only
    // from the price. Leaving out showBorder tests its default, which draws the line.
    render(<EmiSummaryView price={amount} conveniencePrice={7} totalPayable={8} convenienceFee={3} monthlyPayable={999} />);
    const rows = ['Price', 'Convenience Fee', 'Total Amount Payable'];
    rows.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('emi-summary-border')).toBeTruthy();
    // No displayed amount contains 999, so a match would mean that the monthly payable had been
    // shown.
    expect(screen.queryByText(/999/)).toBeNull();
  });
});
