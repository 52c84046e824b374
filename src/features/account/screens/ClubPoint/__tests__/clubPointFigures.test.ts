/*
 * Holds the pure club point functions to tables of inputs and exact expected results, with no
 * rendering or store. Card colour, tier figures and the "Load More" rule are checked apart from
 * each other, since each takes plain values and returns a plain one. The tier tables go from a
 * well-ordered list to lists that are out of order, tied, all at 0 or empty.
 */
import { cardColour, showsLoadMore, tierFigures } from '../clubPointFigures';

describe('card colour', () => {
  // The rows sit on both sides of each band's inclusive upper bound: 9999 is still in the first
  // band and 10000 already in the second.
  it.each([
    [0, '#FF5722'],
    [9999, '#FF5722'],
    [10000, '#7F8487'],
    [29999, '#7F8487'],
    [30000, '#EBA83A'],
    [49999, '#EBA83A'],
    [50000, '#000'],
  ])('%i lifetime points colour the card %s', (lifetime, colour) => {
    expect(cardColour(lifetime)).toBe(colour);
  });
});

describe('tier figures', () => {
  // Silver's points are text on purpose: '100' must be read as the number 100, or the first row
  // could not say "100 points to reach Silver level".
  const club = [
    { name: 'Classic', min_points: 0 },
    { name: 'Silver', min_points: '100' },
    { name: 'Gold', min_points: 300 },
  ];

  // Progress is lifetime / 300 rounded to hundredths: 120 gives 0.4, and 299 gives 0.9967, which
  // rounds to 1 while the text still asks for 1 point. A full bar alone therefore does not mean
  // that the top is reached.
  it.each([
    [0, { entryName: 'Classic', topName: 'Gold', progress: null, nextTierText: '100 points to reach Silver level' }],
    [120, { entryName: 'Classic', topName: 'Gold', progress: 0.4, nextTierText: '180 points to reach Gold level' }],
    [299, { entryName: 'Classic', topName: 'Gold', progress: 1, nextTierText: '1 points to reach Gold level' }],
    [300, { entryName: 'Classic', topName: 'Gold', progress: 1, nextTierText: 'You are already at max level' }],
    [12345, { entryName: 'Classic', topName: 'Gold', progress: 1, nextTierText: 'You are already at max level' }],
  ])('ascending tiers at %i lifetime points', (lifetime, figures) => {
    expect(tierFigures(club, lifetime)).toEqual(figures);
  });

  it('writes large differences without separators', () => {
    const big = [
      { name: 'Classic', min_points: 0 },
      { name: 'Platinum', min_points: 50000 },
    ];
    expect(tierFigures(big, 1250).nextTierText).toBe('48750 points to reach Platinum level');
  });

  // Order matters here because the next tier is taken by position, not by points. In the first row
  // the search from the end stops at Silver (100 <= 120), which has nothing after it, so the text
  // is empty. In the second it stops at Classic, and Gold follows: 300 - 50 = 250.
  it.each([
    [
      'the last tier reached being the last listed: no next-tier text',
      [
        { name: 'Classic', min_points: 0 },
        { name: 'Gold', min_points: 300 },
        { name: 'Silver', min_points: 100 },
      ],
      120,
      { entryName: 'Classic', topName: 'Gold', progress: 0.4, nextTierText: '' },
    ],
    [
      'the entry tier listed second',
      [
        { name: 'Silver', min_points: 100 },
        { name: 'Classic', min_points: 0 },
        { name: 'Gold', min_points: 300 },
      ],
      50,
      { entryName: 'Classic', topName: 'Gold', progress: 0.17, nextTierText: '250 points to reach Gold level' },
    ],
    [
      'no tier reached',
      [
        { name: 'Silver', min_points: 100 },
        { name: 'Gold', min_points: 300 },
      ],
      50,
      { entryName: '', topName: 'Gold', progress: 0.17, nextTierText: '' },
    ],
    [
      'several tiers at 0 and equal tops: the last entry tier, the first top',
      [
        { name: 'Starter', min_points: 0 },
        { name: 'Classic', min_points: 0 },
        { name: 'Gold', min_points: 300 },
        { name: 'Gold Plus', min_points: 300 },
      ],
      120,
      { entryName: 'Classic', topName: 'Gold', progress: 0.4, nextTierText: '180 points to reach Gold level' },
    ],
    [
      'every tier at 0: no bar, no top name',
      [{ name: 'Classic', min_points: 0 }],
      120,
      { entryName: 'Classic', topName: '', progress: null, nextTierText: 'You are already at max level' },
    ],
    ['no tiers at all', [], 120, { entryName: '', topName: '', progress: null, nextTierText: '' }],
  ])('%s', (_case, tiers, lifetime, figures) => {
    expect(tierFigures(tiers, lifetime)).toEqual(figures);
  });
});

describe('"Load More"', () => {
  // Two conditions must hold: at least 5 entries in all, and a limit no greater than that count.
  // So 12 entries offer the button at limits 5 and 10 but not at 15, and a count equal to the
  // limit still offers it.
  it.each([
    [4, 5, false],
    [4, 10, false],
    [4, 15, false],
    [5, 5, true],
    [5, 10, false],
    [5, 15, false],
    [12, 5, true],
    [12, 10, true],
    [12, 15, false],
    ['12', 10, true],
    [undefined, 5, false],
  ])('with %p entries in all at a limit of %i: %p', (count, limit, shown) => {
    expect(showsLoadMore(count, limit)).toBe(shown);
  });
});
