/*
 * Renders the sort and filter bar with two jest mocks as its setters and drives it only through
 * what a user can press or type. Each filter case opens the panel, changes marks or price bounds,
 * and where it presses Done reads the facets and the price fragment from the first call of the
 * filter setter. The sort cases do the same with the sort sheet and the option list. The toast
 * fake is shared between cases, so it is reset after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { SearchaniseFacet, SearchSortOption } from '@/records/search';
import { toastFake } from '@/platform/__fakes__/toast';
import { getSearchData } from '@/services/searchFragments';
import { phoneFacets, searchFacet } from '@/testing/searchFixtures';
import { SearchSortFilterBar } from '../SearchSortFilterBar';

/**
 * The default arguments are evaluated on every call, so a case that passes nothing asks the
 * fixtures for its data anew. Both mocks are returned because what the bar hands back is seen only
 * in their calls.
 */
const showBar = (filterList: SearchaniseFacet[] = phoneFacets(), sortList: SearchSortOption[] = getSearchData()) => {
  const setSelectedSort = jest.fn();
  const setSelectedFilter = jest.fn();
  render(
    <SearchSortFilterBar
      sortList={sortList}
      setSelectedSort={setSelectedSort}
      filterList={filterList}
      setSelectedFilter={setSelectedFilter}
    />,
  );
  return { setSelectedSort, setSelectedFilter };
};

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Without a facet name the panel stays on whichever facet it opens with, which the first case
 * relies on when it presses brand values straight away.
 */
const openPanel = (facet?: string) => {
  press('Filter');
  if (facet) press(facet);
};
const minField = () => screen.getByPlaceholderText('Min price');
const maxField = () => screen.getByPlaceholderText('Max price');
/**
 * A mark is the string 'true', not a boolean, so the comparison must be with text. Values come out
 * in bucket order, not in the order pressed, and an attribute that is not found gives an empty
 * list.
 */
const chosenOf = (facets: SearchaniseFacet[], attribute: string) =>
  (facets.find((facet) => facet.attribute === attribute)?.buckets ?? [])
    .filter((bucket) => bucket.selected === 'true')
    .map((bucket) => bucket.value);

afterEach(() => toastFake.reset());

describe('the search filter panel', () => {
  it('opens on the first facet and chooses several values of one facet, counting them', () => {
    const { setSelectedFilter } = showBar();
    openPanel();
    press('A');
    press('Nimbus');
    // The second press on A takes its mark off again, so after B the marks left are Nimbus and B
    // and the count is 2.
    press('A');
    press('B');
    expect(screen.getByTestId('filter-count-brand').props.children).toBe(2);
    press('Colour');
    press('Black & White');
    press('Done');

    const [facets, price] = setSelectedFilter.mock.calls[0];
    expect(chosenOf(facets, 'brand')).toEqual(['B', 'Nimbus']);
    expect(chosenOf(facets, 'color')).toEqual(['Black & White']);
    expect(price).toBe('restrictBy[price]=,');
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  // Steps run in the order given, and the order matters: typing Max 5000 first puts "0" into an
  // untouched Min, and emptying Min afterwards must not bring the "0" back, which leaves ",5000".
  it.each<[string, (string | [string, string])[], string]>([
    ['Max alone fills Min with "0"', [['max', '5000']], 'restrictBy[price]=0,5000'],
    ['Min emptied after Max stays empty', [['max', '5000'], ['min', '']], 'restrictBy[price]=,5000'],
    ['Min typed first stays', [['min', '100'], ['max', '900']], 'restrictBy[price]=100,900'],
    ['Min alone', [['min', '100']], 'restrictBy[price]=100,'],
  ])('%s', (_case, steps, fragment) => {
    const { setSelectedFilter } = showBar();
    openPanel('Price');
    expect(screen.queryByText('0 - 10000')).toBeNull();
    steps.forEach(([field, value]) => fireEvent.changeText(field === 'max' ? maxField() : minField(), value));
    // Holds for the first row only: the second row also ends in ",5000" but has two steps, and by
    // then its Min has been emptied.
    if (fragment.endsWith(',5000') && steps.length === 1) expect(minField().props.value).toBe('0');
    press('Done');
    expect(setSelectedFilter.mock.calls[0][1]).toBe(fragment);
  });

  it('hands the range back at the arrow only once Max is typed', () => {
    const { setSelectedFilter } = showBar();
    openPanel('Price');
    fireEvent.changeText(minField(), '200');
    fireEvent.press(screen.getByLabelText('Apply price'));
    // With Min alone the arrow does nothing and the sheet stays open, whereas Done does accept Min
    // alone and gives "100," in the table above.
    expect(setSelectedFilter).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();

    fireEvent.changeText(maxField(), '5000');
    fireEvent.press(screen.getByLabelText('Apply price'));
    // The comparison is by content, so a freshly built fixture matches as long as no mark was
    // changed on the way.
    expect(setSelectedFilter).toHaveBeenCalledWith(phoneFacets(), 'restrictBy[price]=200,5000');
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('draws rating values as stars: "fourstar" four full and one empty, an unknown value only its box', () => {
    showBar();
    openPanel('Rating');
    // Rows are found by accessibility label because the value itself is not drawn as text, and the
    // search is confined to one row so that stars of other rows are not counted.
    const four = within(screen.getByLabelText('fourstar'));
    expect(four.getAllByTestId('star-full')).toHaveLength(4);
    expect(four.getAllByTestId('star-empty')).toHaveLength(1);
    expect(within(screen.getByLabelText('fivestar')).getAllByTestId('star-full')).toHaveLength(5);
    const other = screen.getByLabelText('other');
    expect(within(other).queryByTestId('star-rating')).toBeNull();
    expect(within(other).queryByText('other')).toBeNull();
  });

  it('clears every mark and both bounds, saying so, and closing hands nothing back', () => {
    const marked = phoneFacets();
    // The mark has to be set before rendering, so that the panel starts with a choice for Clear
    // Filter to remove.
    marked[0].buckets[1].selected = 'true';
    const { setSelectedFilter } = showBar(marked);
    openPanel('Price');
    fireEvent.changeText(maxField(), '5000');
    press('Clear Filter');
    expect(toastFake.shown).toEqual(['Filter cleared. Press Apply Now.']);
    expect(minField().props.value).toBe('');
    expect(maxField().props.value).toBe('');
    expect(screen.queryByTestId('filter-count-brand')).toBeNull();
    // Clear Filter leaves the sheet open, so Done is still needed to hand back the emptied marks
    // and bounds.
    press('Done');
    const [facets, price] = setSelectedFilter.mock.calls[0];
    expect(chosenOf(facets, 'brand')).toEqual([]);
    expect(price).toBe('restrictBy[price]=,');
  });

  it.each([
    [10, false],
    [11, true],
  ])('with %i values shows ten and a "Show More" link only past ten', (count, hasMore) => {
    // Names run from "Brand 1" up to the count. A string given to getByText must match the whole
    // text, so "Brand 1" is never taken for "Brand 10".
    const values = Array.from({ length: count }, (_, i): [string, string] => [`Brand ${i + 1}`, 'false']);
    showBar([searchFacet('brand', 'Brand', ...values)]);
    openPanel();
    expect(screen.getByText('Brand 10')).toBeTruthy();
    expect(screen.queryByText('Brand 11')).toBeNull();
    expect(screen.queryByText('Show More') !== null).toBe(hasMore);
    if (hasMore) {
      press('Show More');
      expect(screen.getByText('Brand 11')).toBeTruthy();
    }
  });
});

describe('the search sort sheet', () => {
  it('marks options sharing a sort field apart, by their id', () => {
    const { setSelectedSort } = showBar();
    press('Sort');
    press('Name A to Z');
    press('Name Z to A');
    press('Apply');
    const list: SearchSortOption[] = setSelectedSort.mock.calls[0][0];
    // Name A to Z has id 3 and Name Z to A has id 4. Were marks matched on the sort field the two
    // share, both would come back; by id only the later press remains.
    expect(list.filter((option) => option.isSelected).map((option) => option.id)).toEqual([4]);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  it('opens on the marks last applied, not on marks left unapplied', () => {
    const applied = getSearchData().map((option) => ({ ...option, isSelected: option.id === 3 }));
    showBar(phoneFacets(), applied);
    press('Sort');
    press('Price Low to High');
    // Closing without Apply must drop the mark just made, so the reopened sheet shows id 3 checked
    // again.
    fireEvent.press(screen.getByTestId('sort-sheet-close'));
    press('Sort');
    expect(screen.getByRole('radio', { name: 'Name A to Z' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: 'Price Low to High' }).props.accessibilityState).toEqual({ checked: false });
  });
});
