/*
 * Checks the empty-state view in two parts: the rendered component with its texts and button, then
 * the drawings as plain SVG strings. The second part needs no rendering, because each drawing is a
 * constant built from one shared frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ErrorView, emptyCart, emptyReview, emptyTicket } from '@/components/ErrorView';
import { colors } from '@/theme/colors';

describe('ErrorView', () => {
  // The first column only fills the test's name; the callback ignores it.
  it.each([
    ['emptyCart', emptyCart, 'Your cart is empty', 'Add something to it'],
    ['emptyReview', emptyReview, 'No notifications yet', 'We will let you know'],
    ['emptyTicket', emptyTicket, 'No tickets', 'Ask us anything'],
  ])('draws %s with its two lines and the button', (_, icon, title, subtitle) => {
    const onPress = jest.fn();
    render(<ErrorView icon={icon} title={title} subtitle={subtitle} buttonText="Continue Shopping" onPress={onPress} />);
    expect(screen.getByTestId('error-view-icon')).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a subtitle keeps the title and the button', () => {
    render(<ErrorView icon={emptyCart} title="Your wishlist is empty" buttonText="Shop now" onPress={jest.fn()} />);
    expect(screen.getByText('Your wishlist is empty')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Shop now' });
    // Flattening merges a style given as an object or a nested array into one object, so the check
    // holds for either form.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ height: 50, backgroundColor: colors.orange });
  });
});

describe('the empty-state drawings', () => {
  it.each([
    ['emptyCart', emptyCart],
    ['emptyReview', emptyReview],
    ['emptyTicket', emptyTicket],
  ])('%s is a 180 by 180 document: a pale orange disc behind an orange line drawing', (_, svg) => {
    // Anchored at the start, with room for other attributes such as xmlns before the width; the
    // size attributes must follow each other in exactly this order.
    expect(svg).toMatch(/^<svg [^>]*width="180" height="180" viewBox="0 0 180 180"/);
    expect(svg).toContain('<circle cx="90" cy="90" r="90" fill="#ff5722" fill-opacity="0.05"/>');
    expect(svg).toContain('stroke="#ff5722"');
    expect(svg.endsWith('</svg>')).toBe(true);
  });

  it('are three different drawings', () => {
    // A set compares strings by value, so two identical drawings would shrink it to 2.
    expect(new Set([emptyCart, emptyReview, emptyTicket]).size).toBe(3);
  });
});
