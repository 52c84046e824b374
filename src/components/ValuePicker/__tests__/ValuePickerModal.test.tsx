/*
 * Checks that the picker keeps choosing and closing apart: a row tap reports its value through
 * `onData`, while both closing controls call `close` and nothing else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ValuePickerModal } from '@/components/ValuePicker';

/**
 * One entry has an empty icon and the other an address, so both kinds of row are drawn.
 */
const values = [
  { id: 1, icon: '', value: '3 months' },
  { id: 2, icon: 'https://img.example/6.png', value: '6 months' },
];

describe('ValuePickerModal', () => {
  it('reports a tapped value at once and stays open; Apply and the close button only close', () => {
    const onData = jest.fn();
    const close = jest.fn();
    render(<ValuePickerModal isVisible items={values} title="Select tenure" onData={onData} close={close} />);
    expect(screen.getByText('Select tenure')).toBeTruthy();

    fireEvent.press(screen.getByText('6 months'));
    expect(onData).toHaveBeenCalledWith('6 months');
    expect(close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(2);
    // Still one call, from the row tap: "Apply" does not report the value a second time.
    expect(onData).toHaveBeenCalledTimes(1);
  });

  // The items are passed even though the sheet is hidden, so a missing row is due to `isVisible`
  // and not to an empty list.
  it('draws nothing while hidden', () => {
    render(<ValuePickerModal isVisible={false} items={values} title="Select tenure" onData={jest.fn()} close={jest.fn()} />);
    expect(screen.queryByText('3 months')).toBeNull();
  });
});
