/*
 * Renders the status bar under each platform and checks that it sets that platform's prop and
 * leaves the other one undefined.
 */
import { render } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { StatusBarColor } from '@/components/StatusBarColor';

/**
 * `Platform.OS` is overwritten in the tests below, so the real value is kept and put back after
 * each one.
 */
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

describe('StatusBarColor', () => {
  it.each([
    ['android', { backgroundColor: 'black' }, 'barStyle'],
    ['ios', { barStyle: 'dark-content' }, 'backgroundColor'],
  ] as const)('on %s sets only %p', (os, expected, untouched) => {
    Platform.OS = os;
    const view = render(<StatusBarColor />);
    const bar = view.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject(expected);
    expect(bar.props[untouched]).toBeUndefined();
    expect(bar.props.hidden).toBeUndefined();
    expect(bar.props.translucent).toBeUndefined();
  });
});
