/*
 * Checks the helpers that set, clear and read isSelected flags on sort choices, filter groups,
 * budget chips, variant groups and extra options, and those that turn the chosen entries into
 * query values or variant prices. Most inputs are deeply frozen first, so a helper that wrote into
 * its argument would throw instead of passing unnoticed. The fixtures are built by functions
 * because freezing can't be undone: each call gives fresh objects. Results are mostly reduced to a
 * row of flags or ids, which makes the position of each choice part of the expectation.
 */
import {
  filterListWithSelectedField,
  getExtraOptionWithSelectedField,
  getFilterListForPrice,
  getFilterQueryEntries,
  getPriceList,
  getPriceListWithSelected,
  getSelectedOptionList,
  getSelectedSortValue,
  getVariantAttribute,
  getVariantWithSelectedField,
  listWithSelectedField,
  searchFilterListWithSelectedField,
} from '../selectionLists';
import type { ExtraOption, VariantGroup } from '@/records/product';
import type { FilterGroup, FilterOption } from '@/records/catalogue';

/**
 * Freezes the children before the object itself and returns the same reference, so later toBe
 * checks against the original still hold. Module code runs in strict mode, where writing to a
 * frozen object throws. The data must not contain cycles, since the recursion has no guard against
 * them.
 */
const freeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Gives the id and the value the same string. Tests often press a newly built chip with the value
 * of a listed one, so a match must come from its content and not from its reference.
 */
const chip = (value: string, isSelected = false): FilterOption => ({ id: value, value, label: `৳ ${value}`, isSelected });

/**
 * The first option is chosen from the start, so clearing the flags makes a visible difference.
 */
const brandGroup = (): FilterGroup => ({
  filter_name: 'Brand',
  filter_code: 'brand',
  items: [chip('12', true), chip('15')],
});
/**
 * The argument names the chip to mark by its value; without it all three chips get an explicit
 * false.
 */
const budgetGroup = (selected?: string): FilterGroup => ({
  filter_name: 'Budget',
  filter_code: 'price',
  items: [chip('-1', selected === '-1'), chip('0-5000', selected === '0-5000'), chip('5000-10000', selected === '5000-10000')],
});

/**
 * A missing flag shows up as undefined, so a helper that forgets to write false is caught. A
 * missing list gives an empty row.
 */
const flags = (items: { isSelected?: boolean }[] | undefined) => (items ?? []).map((item) => item.isSelected);

describe('sort and filter lists', () => {
  it('unselects every sort choice and keeps the order', () => {
    // The second entry has no flag at all, yet the result must hold an explicit false for it.
    const sorts = freeze([
      { id: 1, value: 'price_asc', isSelected: true },
      { id: 2, value: 'name' },
    ]);
    expect(listWithSelectedField(sorts)).toEqual([
      { id: 1, value: 'price_asc', isSelected: false },
      { id: 2, value: 'name', isSelected: false },
    ]);
  });

  it('unselects filter options and drops groups without options', () => {
    // Covers both ways of having no options: an empty items list and no items field. Both groups
    // are dropped.
    const groups = freeze([brandGroup(), { filter_name: 'Empty', filter_code: 'x', items: [] }, { filter_code: 'y' }]);
    const result = filterListWithSelectedField(groups);
    expect(result.map((group) => group.filter_code)).toEqual(['brand']);
    expect(flags(result[0].items)).toEqual([false, false]);
  });

  it('selects exactly the options with the given value for a search filter, by type and content', () => {
    // Number 7 and text '7' sit side by side. Only the number is selected, so the comparison must
    // be strict and callers have to pass the value in the type the list uses.
    const groups = freeze([{ filter_code: 'cat', items: [{ value: 7 }, { value: '7' }, { value: 8 }] }]);
    expect(flags(searchFilterListWithSelectedField(groups, 7)[0].items)).toEqual([true, false, false]);
  });

  it.each([
    ['no list', undefined, []],
    ['no budget group', [brandGroup()], []],
  ])('gives no budget chips for %s', (_name, groups, expected) => {
    expect(getPriceList(groups)).toEqual(expected);
  });

  it('copies the chips of the first budget group only, so marking the filter list does not mark them', () => {
    // The first budget group starts with a chosen chip, which the copied chips must not inherit.
    // The second group's '99' must not appear, because only the first group with the price code is
    // read.
    const first = budgetGroup('0-5000');
    const second: FilterGroup = { filter_code: 'price', items: [chip('99')] };
    const groups = freeze([brandGroup(), first, second]);
    const chips = getPriceList(groups);
    expect(chips.map((entry) => entry.value)).toEqual(['-1', '0-5000', '5000-10000']);
    expect(flags(chips)).toEqual([false, false, false]);
    // Marks the third chip in the filter list and then reads the copied chips again. They stay
    // unselected, and the last check confirms that the copies are separate objects.
    const marked = getFilterListForPrice(groups, chips[2]);
    expect(flags(marked[1].items)).toEqual([false, false, true]);
    expect(flags(chips)).toEqual([false, false, false]);
    expect(chips[0]).not.toBe(first.items?.[0]);
  });

  // Pressing the chosen chip again keeps it chosen, so this helper sets and doesn't toggle, unlike
  // getPriceListWithSelected further down. A value that matches no chip clears the earlier choice.
  it.each([
    ['the pressed chip', '5000-10000', [false, false, true]],
    ['the chosen chip again', '0-5000', [false, true, false]],
    ['a value of no chip', '777', [false, false, false]],
  ])('a budget press on %s leaves exactly that chip chosen', (_name, value, expected) => {
    const groups = freeze([brandGroup(), budgetGroup('0-5000')]);
    const result = getFilterListForPrice(groups, chip(value));
    expect(flags(result[1].items)).toEqual(expected);
    // The brand group keeps its content, including its own chosen option, but comes back as a new
    // object. Callers can't use reference equality to find the group that changed.
    expect(result[0]).toEqual(groups[0]);
    expect(result[0]).not.toBe(groups[0]);
  });

  it('keeps groups without options when marking a budget chip', () => {
    // The group survives and gets an empty items list. filterListWithSelectedField would drop such
    // a group instead.
    expect(getFilterListForPrice([{ filter_code: 'none' }], chip('1'))).toEqual([
      { filter_name: undefined, filter_code: 'none', items: [] },
    ]);
  });

  it.each([
    ['an unchosen chip', '0-5000', [false, true, false]],
    ['the chosen chip', '5000-10000', [false, false, false]],
  ])('toggles %s of a chip list and unselects the others', (_name, value, expected) => {
    // Starts with two chosen chips, to show that the others are cleared whatever they held.
    // Pressing '5000-10000', which is chosen, switches it off and clears '-1' as well, leaving
    // nothing selected.
    const chips = freeze([chip('-1', true), chip('0-5000'), chip('5000-10000', true)]);
    expect(flags(getPriceListWithSelected(chips, chip(value)))).toEqual(expected);
  });

  // When several entries are chosen, the later one wins. A chosen entry without a value gives
  // undefined, the same as no choice at all.
  it.each([
    ['the chosen entry', [{ value: 'a' }, { value: 'b', isSelected: true }], 'b'],
    ['the last of several chosen entries', [{ value: 'a', isSelected: true }, { value: 'b', isSelected: true }], 'b'],
    ['nothing when none is chosen', [{ value: 'a' }], undefined],
    ['nothing when the chosen entry has no value', [{ id: 3, isSelected: true }], undefined],
  ])('reads the sort to send: %s', (_name, list, expected) => {
    expect(getSelectedSortValue(list)).toBe(expected);
  });
});

describe('filter query entries', () => {
  const colorGroup: FilterGroup = { filter_code: 'color', items: [chip('3', true)] };

  // Chosen values of one code are joined with a comma, so 12 and 15 become '12,15', and codes keep
  // the order in which they first appear. The value '-1' is left out whether it comes from an
  // option or from the budget chip. A budget chip not yet flagged takes over an existing price
  // entry in its place, so '5000-10000' replaces '0-5000' and still stands before color; with no
  // price entry it is appended. A budget chip already flagged as selected adds nothing.
  it.each<[string, FilterGroup[], FilterOption | null, { code: string; value: string }[]]>([
    [
      'joins the values of one code and keeps the order of codes',
      [{ filter_code: 'brand', items: [chip('12', true), chip('15', true)] }, colorGroup],
      null,
      [
        { code: 'brand', value: '12,15' },
        { code: 'color', value: '3' },
      ],
    ],
    ['never sends a "-1" option', [budgetGroup('-1')], null, []],
    ['never sends a "-1" budget', [], chip('-1'), []],
    ['adds an unchosen budget chip at the end', [colorGroup], chip('0-5000'), [
      { code: 'color', value: '3' },
      { code: 'price', value: '0-5000' },
    ]],
    ['lets the budget take over a chosen price entry', [budgetGroup('0-5000'), colorGroup], chip('5000-10000'), [
      { code: 'price', value: '5000-10000' },
      { code: 'color', value: '3' },
    ]],
    ['ignores a budget that is already chosen', [colorGroup], chip('0-5000', true), [{ code: 'color', value: '3' }]],
    ['gives nothing without choices', [brandGroup()].map((g) => ({ ...g, items: [chip('1')] })), null, []],
  ])('%s', (_name, groups, price, expected) => {
    expect(getFilterQueryEntries(freeze(groups), price)).toEqual(expected);
  });
});

describe('variant groups', () => {
  // Derives everything from the price, so an expected record identifies its child: price 100 means
  // image 100.jpg and special price 99.
  const child = (price: number, images: string[] = [`${price}.jpg`]) => ({
    product_images: images,
    product_price: price,
    product_specialPrice: price - 1,
    product_discount: 5,
    club_points: 10,
    emi: 300,
  });
  // The arguments are option positions, not option values, and undefined chooses nothing.
  // groups(1, 0) picks Blue, which has an empty array for its child product, together with 128 GB.
  const groups = (colour?: number, storage?: number): VariantGroup[] => [
    {
      option_id: 93,
      option_name: 'Color',
      options: [
        { option_value: 1, option_text: 'Black', configurable_product: child(100), isSelected: colour === 0 },
        { option_value: 2, option_text: 'Blue', configurable_product: [], isSelected: colour === 1 },
      ],
    },
    {
      option_id: 140,
      option_name: 'Storage',
      options: [{ option_value: 5, option_text: '128 GB', configurable_product: child(200), isSelected: storage === 0 }],
    },
  ];

  it('unselects every option and gives a group without options an empty list', () => {
    const result = getVariantWithSelectedField(freeze([...groups(0, 0), { option_id: 1 }]));
    expect(result.map((group) => flags(group.options))).toEqual([[false, false], [false], []]);
  });

  // Both groups hold a choice in the first row, and Color's 100 wins over Storage's 200 because it
  // comes first. In the second row Color has no choice, so the search moves on to Storage.
  it.each([
    ['the first group decides when both hold a choice', groups(0, 0), 100],
    ['a later group decides when only it holds a choice', groups(undefined, 0), 200],
  ])('%s', (_name, list, price) => {
    expect(getVariantAttribute(freeze(list))).toEqual({
      productImages: [`${price}.jpg`],
      productPrice: price,
      productSpecialPrice: price - 1,
      discount: 5,
      clubPoint: 10,
      emi: 300,
    });
  });

  // In the second row Blue is chosen but has no child product. The result is empty even though
  // Storage also holds a choice worth 200: the first group with a choice decides, and a missing
  // child doesn't pass the decision on.
  it.each([
    ['nothing is chosen', groups()],
    ['the chosen value has no child product', groups(1, 0)],
    ['there are no groups', undefined],
  ])('gives the empty record when %s', (_name, list) => {
    expect(getVariantAttribute(list)).toEqual({});
  });

  it('gives an empty image list for a child product without images', () => {
    const list = groups(0);
    const black = list[0].options?.[0];
    // Replaces the child with one that has just a price. This list is not frozen, so the
    // assignment is allowed. The images must come back as [] and not undefined.
    if (black) black.configurable_product = { product_price: 9 };
    expect(getVariantAttribute(list)).toMatchObject({ productImages: [], productPrice: 9 });
  });
});

describe('extra options', () => {
  // Uses the type as the option_id too, so options of different types in one list have different
  // ids. `chosen` lists value ids from 1 to 3, not positions.
  const option = (type: string, chosen: number[] = []): ExtraOption => ({
    option_id: type,
    title: `Plan ${type}`,
    type,
    is_require: false,
    values: [1, 2, 3].map((id) => ({ option_type_id: id, title: `V${id}`, price: id * 100, isSelected: chosen.includes(id) })),
  });
  const chosenIds = (options: ExtraOption[], index: number) =>
    (options[index].values ?? []).filter((value) => value.isSelected).map((value) => value.option_type_id);

  it('unselects every value and gives a missing list the empty list', () => {
    const result = getExtraOptionWithSelectedField(freeze([option('radio', [1]), { option_id: 'z', title: 'Z' }]));
    expect(chosenIds(result, 0)).toEqual([]);
    expect(result[1].values).toEqual([]);
  });

  // The option's type decides what a press does. With radio, pressing 2 while 1 is chosen leaves
  // [2], and pressing 1 again leaves nothing. With checkbox, the other choices stay: [1] becomes
  // [1, 2], and pressing 1 in [1, 2] leaves [2]. The type multiple adds in the same way.
  it.each<[string, string, number[], number, number[]]>([
    ['a single-choice option chooses the pressed value', 'radio', [1], 2, [2]],
    ['a single-choice option takes the chosen value back', 'radio', [1], 1, []],
    ['a checkbox option adds the pressed value', 'checkbox', [1], 2, [1, 2]],
    ['a checkbox option takes a chosen value back', 'checkbox', [1, 2], 1, [2]],
    ['a multiple option adds the pressed value', 'multiple', [], 3, [3]],
  ])('%s', (_name, type, chosen, pressed, expected) => {
    const other = option('other', [3]);
    const pressedOption = option(type, chosen);
    const options = freeze([other, pressedOption]);
    // Takes the pressed value out of the option itself, so it carries the current flag just as a
    // press on a listed value would.
    const pressedValue = pressedOption.values?.find((value) => value.option_type_id === pressed);
    const result = getSelectedOptionList(options, pressedOption, pressedValue ?? {});
    expect(chosenIds(result, 1)).toEqual(expected);
    // An option that wasn't pressed keeps its reference as well as its chosen value 3. The pressed
    // option is copied, and its original must still show the old choice.
    expect(result[0]).toBe(other);
    expect(chosenIds([pressedOption], 0)).toEqual(chosen);
  });
});
