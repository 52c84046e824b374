/*
 * Checks the loader inside a small page with a button, since its effect on the rest of the screen
 * matters as much as the spinner. The cases cover the hidden state, the two layouts and the change
 * from busy to clear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Button, StyleSheet, View } from 'react-native';
import { Loader } from '@/components/Loader';
import { colors } from '@/theme/colors';

/**
 * The loader comes last, as on a real screen, so that it is drawn over the button.
 */
const Page = ({ busy, onTap, bottom = false }: { busy: boolean; onTap: () => void; bottom?: boolean }) => (
  <View style={{ flex: 1 }}>
    <Button title="Apply" onPress={onTap} />
    <Loader isVisible={busy} isOverlayInvisible={bottom} />
  </View>
);

/**
 * Looks the loader up at each call, so it must run after `render`; it throws when the loader is
 * not drawn.
 */
const overlayStyle = () => StyleSheet.flatten(screen.getByTestId('loader').props.style);

describe('Loader', () => {
  it('while not busy draws nothing and leaves the screen usable', () => {
    const onTap = jest.fn();
    render(<Page busy={false} onTap={onTap} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('Apply'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('while busy covers the whole screen with a dimmed backdrop and the spinner in the primary colour', () => {
    render(<Page busy onTap={jest.fn()} />);
    expect(overlayStyle()).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // Accepts a fractional opacity such as 0.4; a fully opaque 1 would fail.
    expect(overlayStyle().backgroundColor).toMatch(/^rgba\(0,0,0,0\.\d+\)$/);
    // No touch-through setting on the overlay: pointerEvents keeps its default.
    expect(screen.getByTestId('loader').props.pointerEvents).toBeUndefined();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.primary });
  });

  it('follows its flag: shown while busy, gone once clear', () => {
    const view = render(<Page busy onTap={jest.fn()} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Updates the mounted tree instead of starting a new one, so the change of flag itself is
    // tested.
    view.rerender(<Page busy={false} onTap={jest.fn()} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('without the backdrop sits 100 above the bottom and leaves the top free', () => {
    render(<Page busy bottom onTap={jest.fn()} />);
    const style = overlayStyle();
    expect(style).toMatchObject({ position: 'absolute', bottom: 100, left: 0, right: 0 });
    // With no `top`, the box is only as tall as its spinner and does not stretch over the page.
    expect(style.top).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
  });
});
