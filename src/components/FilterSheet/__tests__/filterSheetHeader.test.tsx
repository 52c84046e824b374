/*
 * Checks on which side of the header the close control sits in the sheets opened by the two bars.
 * One parametrised test renders each bar with fixture data, opens and closes the filter panel,
 * then opens the sort sheet. Each time `headerOrder` finds the header row from its title and turns
 * tree positions into an order to compare.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SortFilterBar } from '@/components/SortFilterBar';
import { SearchSortFilterBar } from '@/features/catalogue/screens/SearchScreen/SearchSortFilterBar';
import { getSearchData } from '@/services/searchFragments';
import { sampleFilterGroups, sampleSortData } from '@/testing/productFixtures';
import { phoneFacets } from '@/testing/searchFixtures';

/** The order of the close control and the title in the header of the sheet titled `title`. */
const headerOrder = (title: string) => {
  const heading = screen.getByRole('header', { name: title });
  // The nearest element around the title that holds a close control: the header row.
  let header = heading.parent as ReactTestInstance;
  // Stops at the smallest subtree holding both title and close control. With no close control the
  // climb runs past the root and throws, so no order is returned.
  while (within(header).queryAllByRole('button', { name: 'Close' }).length === 0) header = header.parent as ReactTestInstance;
  const close = within(header).getByRole('button', { name: 'Close' });
  // `findAll` lists a parent before its children and siblings in order, so the smaller index is
  // the element rendered first.
  const all = header.findAll(() => true);
  return all.indexOf(close) < all.indexOf(heading) ? ['Close', title] : [title, 'Close'];
};

describe('the sheets of the sort and filter bars', () => {
  it.each([
    [
      'the product list',
      () => (
        <SortFilterBar sortList={sampleSortData()} setSelectedSort={jest.fn()} filterList={sampleFilterGroups()} setSelectedFilter={jest.fn()} />
      ),
    ],
    [
      'the search',
      () => (
        <SearchSortFilterBar sortList={getSearchData()} setSelectedSort={jest.fn()} filterList={phoneFacets()} setSelectedFilter={jest.fn()} />
      ),
    ],
  ])('on %s: the filter panel closes with a back arrow at its left, the sort sheet with its button at the right', (_, bar) => {
    render(bar());
    fireEvent.press(screen.getByText('Filter'));
    expect(headerOrder('Filter')).toEqual(['Close', 'Filter']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The panel must be gone before the sort sheet opens.
    expect(screen.queryByRole('header', { name: 'Filter' })).toBeNull();

    fireEvent.press(screen.getByText('Sort'));
    expect(headerOrder('Sort by')).toEqual(['Sort by', 'Close']);
  });
});
