/*
 * Tests the bar that opens a filter panel and a sort sheet over lists held by its owner. A helper
 * renders the bar with mock setters, and the tests then tap by visible text and look at what the
 * setters received. The mocks store nothing, so the owner's lists stay as given and a reopened
 * sheet can be checked against them. The shared idea is that taps change a working copy, which
 * reaches the owner through Done or Apply and is lost on closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FilterGroup, FilterOption, SortOption } from '@/records/catalogue';
import { toastFake } from '@/platform/__fakes__/toast';
import { sampleFilterGroups, sampleSortData } from '@/testing/productFixtures';
import { SortFilterBar } from '../index';

/**
 * Defaults to the sample groups and sort options; a test passes its own lists when it needs marks
 * already set.
 */
const showBar = (filterList: FilterGroup[] = sampleFilterGroups(), sortList: SortOption[] = sampleSortData()) => {
  const setSelectedSort = jest.fn();
  const setSelectedFilter = jest.fn();
  const view = render(
    <SortFilterBar
      sortList={sortList}
      setSelectedSort={setSelectedSort}
      filterList={filterList}
      setSelectedFilter={setSelectedFilter}
    />,
  );
  return { setSelectedSort, setSelectedFilter, view };
};

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Labels of the marked options in one group, in list order; an unknown code or a group without
 * items gives an empty array.
 */
const chosen = (groups: FilterGroup[], code: string) =>
  (groups.find((group) => group.filter_code === code)?.items ?? [])
    .filter((option: FilterOption) => option.isSelected === true)
    .map((option) => option.label);
/**
 * The number shown beside a group, or null when no count is drawn, which is how a group without
 * choices appears.
 */
const countOf = (code: string) => screen.queryByTestId(`filter-count-${code}`)?.props.children ?? null;

// Tests compare the whole list of shown toasts, so one left from an earlier test would break them.
afterEach(() => toastFake.reset());

describe('the filter panel', () => {
  // Ten and eleven sit on both sides of the limit: ten brands fit without a link, while the
  // eleventh is hidden behind it.
  it.each([
    [10, false],
    [11, true],
  ])('with %i brands shows ten at first and a "Show More" link only past ten', (brands, hasMore) => {
    showBar(sampleFilterGroups(brands));
    press('Filter');
    press('Brand');
    expect(screen.queryByText('Brand 10')).toBeTruthy();
    expect(screen.queryByText('Brand 11')).toBeNull();
    expect(screen.queryByText('Show More') !== null).toBe(hasMore);
    // With ten brands there is no link to press, so the rest applies to the longer list alone.
    if (!hasMore) return;
    press('Show More');
    expect(screen.getByText('Brand 11')).toBeTruthy();
    press('Show Less');
    expect(screen.queryByText('Brand 11')).toBeNull();
    // Another group made current collapses the list again.
    press('Show More');
    press('Colour');
    press('Brand');
    expect(screen.queryByText('Brand 11')).toBeNull();
    expect(screen.getByText('Show More')).toBeTruthy();
  });

  type Step = string;
  // A case holds its name, the texts tapped in order, the labels expected per group after Done,
  // and the counts expected while the panel is open. Price takes one choice at a time and brand
  // takes several. The price steps name no group first, so the price options must be on show as
  // soon as the panel opens.
  const cases: [string, Step[], Record<string, string[]>, Record<string, number | null>][] = [
    ['a second price range replaces the first', ['Under ৳10,000', '৳10,000 - ৳20,000'], { price: ['৳10,000 - ৳20,000'] }, { price: 1 }],
    ['a chosen price range tapped again leaves none', ['Under ৳10,000', 'Under ৳10,000'], { price: [] }, { price: null }],
    ['a second brand keeps the first', ['Brand', 'Brand 1', 'Brand 2'], { brand: ['Brand 1', 'Brand 2'] }, { brand: 2 }],
    [
      'choices in two groups stay side by side',
      ['Under ৳10,000', 'Colour', 'Blue'],
      { price: ['Under ৳10,000'], color: ['Blue'] },
      { price: 1, color: 1 },
    ],
  ];

  it.each(cases)('%s', (_, taps, expected, counts) => {
    const given = sampleFilterGroups();
    const { setSelectedFilter } = showBar(given);
    press('Filter');
    taps.forEach(press);
    // Read before Done, since pressing it takes the panel and its counts off the screen.
    Object.entries(counts).forEach(([code, count]) => expect(countOf(code)).toBe(count));
    press('Done');
    expect(setSelectedFilter).toHaveBeenCalledTimes(1);
    const applied = setSelectedFilter.mock.calls[0][0] as FilterGroup[];
    Object.entries(expected).forEach(([code, labels]) => expect(chosen(applied, code)).toEqual(labels));
    // Done hands back all the groups, including those without a choice, and not just the changed
    // ones.
    expect(applied).toHaveLength(given.length);
    // The owner's list is never touched.
    expect(given.flatMap((group) => group.items ?? []).some((option) => option.isSelected)).toBe(false);
    expect(screen.queryByText('Done')).toBeNull();
  });

  // Both endings start from one marked brand. Closing must call the setter zero times, Done once.
  it.each([
    ['closing', 'close', 0],
    ['"Done"', 'Done', 1],
  ])('"Clear Filter" then %s: the marks are dropped, and only Done hands the cleared list back', (_, last, calls) => {
    const held = sampleFilterGroups();
    // Marks the first brand in the owner's list, so the panel opens with a count of 1.
    held[1].items = (held[1].items ?? []).map((option, index) => ({ ...option, isSelected: index === 0 }));
    const { setSelectedFilter } = showBar(held);
    press('Filter');
    expect(countOf('brand')).toBe(1);
    press('Clear Filter');
    expect(toastFake.shown).toEqual(['Filter cleared. Press Apply Now.']);
    expect(countOf('brand')).toBeNull();
    // Clearing leaves the panel open, so the user still has to confirm or close.
    expect(screen.getByText('Done')).toBeTruthy();
    if (last === 'close') fireEvent.press(screen.getByTestId('filter-sheet-close'));
    else press('Done');
    expect(setSelectedFilter).toHaveBeenCalledTimes(calls);
    if (calls) expect((setSelectedFilter.mock.calls[0][0] as FilterGroup[]).flatMap((g) => chosen([g], String(g.filter_code)))).toEqual([]);
    // Reopened, the panel shows the owner's list as it stands.
    press('Filter');
    // The count is back to 1 even after Done, because the mock setter did not store the cleared
    // list.
    expect(countOf('brand')).toBe(1);
  });

  it('"Filter" without groups toasts "No filter available" and opens nothing', () => {
    showBar([]);
    press('Filter');
    expect(toastFake.shown).toEqual(['No filter available']);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });
});

describe('the sort sheet', () => {
  // Pairs of label and checked state in display order, so one comparison covers both the order and
  // the marks.
  const radios = () =>
    screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

  it('reopened after closing without Apply shows the marks as last applied', () => {
    const held = sampleSortData().map((option) => ({ ...option, isSelected: option.value === 'price_asc' }));
    const { setSelectedSort } = showBar(sampleFilterGroups(), held);
    press('Sort');
    expect(screen.getByText('Sort by')).toBeTruthy();
    // Moves the mark inside the open sheet; closing must then undo it, putting it back on "Price:
    // Low to High".
    press('Price: High to Low');
    expect(radios()).toEqual([
      ['Relevance', false],
      ['Price: Low to High', false],
      ['Price: High to Low', true],
    ]);
    fireEvent.press(screen.getByTestId('sort-sheet-close'));
    press('Sort');
    expect(radios()).toEqual([
      ['Relevance', false],
      ['Price: Low to High', true],
      ['Price: High to Low', false],
    ]);
    expect(setSelectedSort).not.toHaveBeenCalled();
  });

  // The first Apply follows no tap and returns three unmarked options. The second follows two taps
  // on Relevance, which stays marked: unlike a price range, a sort choice is not cleared by
  // tapping it again.
  it('Apply hands back the whole list, the tapped choice alone marked, or as it was when nothing was tapped', () => {
    const { setSelectedSort } = showBar();
    press('Sort');
    press('Apply');
    press('Sort');
    press('Relevance');
    press('Relevance');
    press('Apply');
    expect(setSelectedSort.mock.calls.map(([list]) => (list as SortOption[]).map((option) => option.isSelected === true))).toEqual([
      [false, false, false],
      [true, false, false],
    ]);
    expect(screen.queryByText('Apply')).toBeNull();
  });
});
