/*
 * Checks what the picture component hands down to the element it draws: the source, the
 * placeholder, the cache policy and the accessibility props. Nothing is loaded, so the tests cover
 * what is asked for and not what arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { RemoteImage } from '../index';

const drawn = () => screen.getByTestId('picture').props;

/**
 * Brings a single source, a list or nothing to one list of addresses: null gives [], one object
 * gives one entry. An entry without a uri becomes '', so it still fails a check for [].
 */
const addresses = (source: unknown): string[] =>
  (Array.isArray(source) ? source : source ? [source] : []).map((entry: { uri?: string }) => entry.uri ?? '');

describe('RemoteImage', () => {
  it('loads the address, cached, with the shop placeholder under it', () => {
    render(<RemoteImage uri="https://shop.example/media/nova.jpg" testID="picture" />);
    expect(addresses(drawn().source)).toEqual(['https://shop.example/media/nova.jpg']);
    expect(JSON.stringify(drawn().placeholder)).toContain('placeholder-image');
    expect(drawn().cachePolicy).toBe('memory-disk');
  });

  // Three spaces count as no address just as null does, since the address is trimmed before it is
  // judged.
  it.each([[''], ['   '], [null], [undefined]])('with the address %p asks the network for nothing and shows the placeholder', (uri) => {
    render(<RemoteImage uri={uri} testID="picture" />);
    expect(addresses(drawn().source)).toEqual([]);
    expect(JSON.stringify(drawn().placeholder)).toContain('placeholder-image');
  });
});

describe('RemoteImage for screen readers', () => {
  it('is one picture read by the name it is given', () => {
    render(<RemoteImage uri="https://shop.example/media/nova.jpg" accessibilityLabel="Nova Volt Phone" />);
    expect(screen.getByRole('image', { name: 'Nova Volt Phone' })).toBeOnTheScreen();
  });

  // A blank label must not leave an unnamed image behind for screen readers to stop at.
  it.each([[undefined], [''], ['  ']])('without a name (%p) is a decoration screen readers pass by', (label) => {
    render(<RemoteImage uri="https://shop.example/media/nova.jpg" accessibilityLabel={label} testID="picture" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('picture').props.accessible).toBe(false);
  });
});
