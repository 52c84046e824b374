/*
 * Checks the picture viewer in its two modes: the endless inline slider and the full-screen view
 * opened by tapping a slide. Slider movement is simulated with scroll-end events placed at
 * multiples of the window width, and the selected dot tells which picture counts as current. The
 * full-screen view is recognised by its Close button and followed through its position text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ProductImageViewer } from '../ProductImageViewer';

const PICTURES = ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'];
const width = Dimensions.get('window').width;

const restOn = (list: ReturnType<typeof screen.getByTestId>, index: number) =>
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });

describe('ProductImageViewer', () => {
  it('runs on from the last picture to the first', () => {
    render(<ProductImageViewer images={PICTURES} />);
    const slider = screen.getByTestId('product-image-viewer-slider');
    // When no dot is marked selected this gives -1, so a lost selection cannot pass for the first
    // picture, which is 0.
    const front = () => screen.getAllByTestId(/^image-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);
    restOn(slider, 2);
    expect(front()).toBe(2);
    // The copy of the first picture after the last one counts as the first.
    restOn(slider, 3);
    expect(front()).toBe(0);
  });

  it('opens a tapped picture full screen; the arrows step within the list and the cross closes it', () => {
    render(<ProductImageViewer images={PICTURES} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('product-image-viewer-slide-2'));
    expect(screen.getByLabelText('Close')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next picture'));
    // The position counts from 1, so the last of three pictures reads 3 / 3 and one step back
    // reads 2 / 3.
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByLabelText('Previous picture'));
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('2 / 3');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});
