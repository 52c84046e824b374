/*
 * Tests the sheet through a small caller that owns the open state, because the sheet never hides
 * itself: it only calls `onClose`. The cases cover what is drawn, how it is announced to screen
 * readers, what closes it and what must not, and its place on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Modal, StyleSheet, Text } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';

/** A caller that opens the sheet with a button and hides it from `onClose`, as screens do. */
const Caller = ({ onClose = jest.fn() }: { onClose?: jest.Mock }) => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="Open" onPress={() => setOpen(true)} />
      <BottomSheet
        visible={open}
        title="Select city"
        onClose={() => {
          // The spy runs beside the state change, so a test can count the calls and also see the
          // sheet go.
          onClose();
          setOpen(false);
        }}
        footer={<Text>Footer line</Text>}
      >
        <Text>Body line</Text>
      </BottomSheet>
    </>
  );
};

describe('BottomSheet', () => {
  it('draws nothing until opened, then its title, body, footer and close button', () => {
    render(<Caller />);
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // to use for absence.
    expect(screen.queryByText('Select city')).toBeNull();
    expect(screen.queryByText('Body line')).toBeNull();

    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Select city')).toBeTruthy();
    expect(screen.getByText('Body line')).toBeTruthy();
    expect(screen.getByText('Footer line')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('is a dialog named by its title, headed by it, that screen readers keep to while open', () => {
    render(<Caller />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The label sits on the `Modal` element itself, so its props are read directly.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Select city');
    expect(screen.getByRole('header', { name: 'Select city' })).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet').props.accessibilityViewIsModal).toBe(true);
  });

  it('closes through its close button', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One press must give one call, and the body then disappears because the caller reacted to it.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body line')).toBeNull();
  });

  it.each([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('stays open on %s', (_name, act) => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    fireEvent.press(screen.getByText('Open'));
    act();
    // Both halves matter: the caller is not told to close, and the body is still drawn.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Body line')).toBeTruthy();
  });

  it('sits at the bottom edge, full width, white with rounded top corners', () => {
    // Rendered open from the start without the caller, since only styles are read here.
    render(<BottomSheet visible title="Offers" onClose={jest.fn()}>{null}</BottomSheet>);
    // Flattening merges a style array into one object, so the check does not depend on how the
    // styles are split up.
    const backdrop = StyleSheet.flatten(screen.getByTestId('bottom-sheet-backdrop').props.style);
    expect(backdrop).toMatchObject({ flex: 1, justifyContent: 'flex-end' });
    const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    // No `minHeight` is passed above, so 200 is the sheet's default.
    expect(sheet).toMatchObject({ width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, minHeight: 200 });
  });
});
