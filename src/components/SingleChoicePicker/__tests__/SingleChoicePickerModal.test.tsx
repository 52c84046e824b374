/*
 * Tests the single-choice picker through a small form that behaves like a real caller: it owns the
 * list, opens the sheet and decides what to do with the result. The tests tap rows by their
 * accessible role, read the marks back from the radio state, and inspect what Apply handed over.
 * Together they pin down that the picker works on its own copy, that closing discards taps, and
 * that a choice survives only if the caller stores it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';
import { SingleChoicePickerModal } from '@/components/SingleChoicePicker';

interface City {
  id: string;
  title: string;
  icon: string;
  isSelected: boolean;
  code?: { zone: number; tags: string[] };
}

/**
 * The one entry with nested data, needed to tell a deep copy from a shallow one.
 */
const dhaka: City = { id: '1', title: 'Dhaka', icon: '', isSelected: true, code: { zone: 3, tags: ['metro'] } };
const khulna: City = { id: '2', title: 'Khulna', icon: '', isSelected: false };
const sylhet: City = { id: '3', title: 'Sylhet', icon: '', isSelected: false };
/**
 * Gives a test new records to pass in, though the nested code object is still shared with the
 * constant above.
 */
const cities = () => [dhaka, khulna, sylhet].map((city) => ({ ...city }));

/**
 * A caller like the address forms: it opens the sheet with a button, keeps its own list, and on Apply
 * records what it was handed (storing it only when `store` is set) and hides the sheet.
 */
const Form = ({ initial, store = false, onApply }: { initial: City[]; store?: boolean; onApply: jest.Mock }) => {
  // The initial list is read at the first render only; later changes come through setItems.
  const [items, setItems] = useState(initial);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="Choose city" onPress={() => setOpen(true)} />
      <SingleChoicePickerModal
        isVisible={open}
        items={items}
        title="Select city"
        closePopUp={() => setOpen(false)}
        applyPress={(list) => {
          // Passes the form's own list as second argument, as it stood before any storing, so that
          // a test can compare it with the list handed over.
          onApply(list, items);
          if (store) setItems(list);
          setOpen(false);
        }}
      />
    </>
  );
};

const open = () => fireEvent.press(screen.getByText('Choose city'));
const tap = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
const apply = () => fireEvent.press(screen.getByText('Apply'));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
/**
 * Titles of the checked rows in list order, read from the accessibility state that a screen reader
 * would get.
 */
const marked = () =>
  screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.accessibilityLabel);
const marks = (list: City[]) => list.map((city) => city.isSelected);

describe('SingleChoicePickerModal', () => {
  it('opens with the title and one row per entry, the current choice marked', () => {
    render(<Form initial={cities()} onApply={jest.fn()} />);
    expect(screen.queryByText('Select city')).toBeNull();
    open();
    expect(screen.getByText('Select city')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Dhaka', 'Khulna', 'Sylhet']);
    expect(marked()).toEqual(['Dhaka']);
  });

  it('Apply without a tap hands back an equal copy, marks and other fields included, sharing nothing', () => {
    const onApply = jest.fn();
    const initial = cities();
    render(<Form initial={initial} onApply={onApply} />);
    open();
    apply();
    const [handed] = onApply.mock.calls[0];
    expect(handed).toEqual(initial);
    expect(handed).not.toBe(initial);
    expect(handed[0]).not.toBe(initial[0]);
    // The first record carries the nested object, so these two checks fail if the picker copies
    // just the array and its records.
    expect(handed[0].code).not.toBe(initial[0].code);
    expect(handed[0].code.tags).not.toBe(initial[0].code?.tags);
  });

  it('taps A then B: Apply hands back only B marked while the caller still holds its old marks', () => {
    const onApply = jest.fn();
    render(<Form initial={cities()} onApply={onApply} />);
    open();
    tap('Khulna');
    expect(marked()).toEqual(['Khulna']);
    tap('Sylhet');
    apply();
    const [handed, callerList] = onApply.mock.calls[0];
    // Khulna was tapped first, but the tap on Sylhet rebuilt all the marks, leaving the third
    // alone set. The caller's list still has Dhaka marked.
    expect(marks(handed)).toEqual([false, false, true]);
    expect(marks(callerList)).toEqual([true, false, false]);
  });

  // A tap sets the mark by comparing ids and does not toggle it, so the choice cannot be emptied
  // this way.
  it('a tap on the marked entry keeps it marked', () => {
    const onApply = jest.fn();
    render(<Form initial={cities()} onApply={onApply} />);
    open();
    tap('Dhaka');
    apply();
    expect(marks(onApply.mock.calls[0][0])).toEqual([true, false, false]);
  });

  it('closing throws the taps away: the next opening shows the marks of the caller list', () => {
    const onApply = jest.fn();
    render(<Form initial={cities()} onApply={onApply} />);
    open();
    tap('Sylhet');
    close();
    expect(screen.queryByText('Select city')).toBeNull();
    // The second opening takes a new copy of the caller's list, which still marks Dhaka, so the
    // tap on Sylhet is gone.
    open();
    expect(marked()).toEqual(['Dhaka']);
    apply();
    expect(marks(onApply.mock.calls[0][0])).toEqual([true, false, false]);
  });

  // With store set, the form keeps the applied list, and the next opening copies that one.
  it('after a stored Apply the next opening starts from the stored choice', () => {
    render(<Form initial={cities()} store onApply={jest.fn()} />);
    open();
    tap('Khulna');
    apply();
    open();
    expect(marked()).toEqual(['Khulna']);
  });

  it('marks records that share an id together', () => {
    const onApply = jest.fn();
    // The fourth record repeats id "2", so a tap on it marks positions two and four.
    const twins = [...cities(), { id: '2', title: 'Khulna (south)', icon: '', isSelected: false }];
    render(<Form initial={twins} onApply={onApply} />);
    open();
    tap('Khulna (south)');
    expect(marked()).toEqual(['Khulna', 'Khulna (south)']);
    apply();
    expect(marks(onApply.mock.calls[0][0])).toEqual([false, true, false, true]);
  });

  it('an empty list shows the header and Apply, which hands back an empty list', () => {
    const onApply = jest.fn();
    render(<Form initial={[]} onApply={onApply} />);
    open();
    expect(screen.getByText('Select city')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    apply();
    expect(onApply.mock.calls[0][0]).toEqual([]);
  });
});
