/*
 * Exercises the club points screen with running dashboard workers and a fake backend, then a
 * single history row on its own. The fake backend cuts the history to the limit named in each
 * request, so "Load More" is tested by the limits asked for and the rows that come back. Each
 * screen test must register its answers before mounting, because the first request goes out on
 * mount. Waiting is done by time instead of by action, so the same helpers serve loads that
 * succeed, fail or never end.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import type { ClubPointsRecord } from '@/records/account';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { sentOf, signedIn, TOKEN } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { colors } from '@/theme/colors';
import { getImages } from '@/theme/images';
import { ClubPointHistoryItem } from '../ClubPointHistoryItem';
import { IndexClubPointContainer } from '../index';

const { http, start } = setUpWorkerHarness();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/**
 * Twelve entries, five written out and seven generated. The first five fill the first request and
 * mix gains, a zero and a loss, numbers and text, and a time that crosses into the next month.
 */
const history = [
  { amount: 25, comment: 'Earned on order #100000231', created_at: '2024-01-31 20:15:00' },
  { amount: '0', comment: 'Order #100000229 cancelled', created_at: '2024-01-20 09:00:00' },
  { amount: -100, comment: 'Spent on order #100000228', created_at: '2024-01-12 14:30:00' },
  { amount: '300', comment: 'A friend signed up with your link', created_at: '2024-01-03 08:05:00' },
  { amount: 10, comment: 'Review bonus', created_at: '2023-12-28 18:45:00' },
  ...Array.from({ length: 7 }, (_, index) => ({ amount: 5, comment: `Daily sign-in ${index + 1}`, created_at: '2023-12-01 10:00:00' })),
];
/**
 * Four rules, one more than the three icons and colours, so the fourth row shows the cycle
 * starting over.
 */
const rules = [
  { title: 'Welcome bonus', message: 'Get 100 points when you join' },
  { title: 'Cashback', message: 'Earn 1 point for every 100 taka' },
  { title: 'Daily sign-in', message: 'Sign in every day for 5 points' },
  { title: 'Reviews', message: 'Write a review for 10 points' },
];
/**
 * Builds a backend answer in two steps: first the overrides and the size of the history, then the
 * limit of the actual request. With 12 entries a limit of 5 returns 5 rows and a limit of 15
 * returns 12, while the reported count stays 12. Overrides are spread last, so they win over the
 * defaults.
 */
const clubOf = (fields: Partial<ClubPointsRecord> = {}, historyCount = history.length) =>
  (limit: number): ClubPointsRecord => ({
    my_life_time_points: 120,
    my_points: 1500,
    tiers: [
      { name: 'Classic', min_points: 0 },
      { name: 'Silver', min_points: 100 },
      { name: 'Gold', min_points: 300 },
    ],
    point_history: history.slice(0, Math.min(limit, historyCount)),
    point_history_count: historyCount,
    general_earning_rules: rules,
    ...fields,
  });

/** Answers each load with `answers` in turn (the last one repeating). */
const answerWith = (...answers: ((limit: number) => [number, unknown])[]) => {
  // Counts the requests of this one registration. With two answers the requests get number 0, then
  // 1, then 1 again, since the index is capped at the last.
  let next = 0;
  http.onGet(url(ApiServices.ZUMVALE_CLUB)).reply((config) => {
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    // The limit is taken from the request itself, so the answer grows just when the screen really
    // asks for more.
    return answer(Number(config.params.clubPointsHistoryLimit));
  });
};
/**
 * Wraps a record builder as a 200 answer; a failure is written out as its own function.
 */
const ok = (club: (limit: number) => ClubPointsRecord) => (limit: number) => [200, club(limit)] as [number, unknown];

const show = async () => {
  const testStore = start(dashboardWorkerGroup, signedIn());
  renderWithStore(<IndexClubPointContainer navigation={navigation} />, testStore.store);
  // Waits a fixed while instead of for a success action, which would never come in the failing and
  // hanging cases.
  await whileWorkersRun(() => settle(60));
  return testStore;
};
const limitsAsked = () => http.history.get.map(sentOf).map(({ params }) => params);
/**
 * The colour sits in an array of styles, so the array is flattened before it can be read.
 */
const cardColourShown = () => StyleSheet.flatten(screen.getByTestId('club-point-card').props.style).backgroundColor;
const loadMore = async () => {
  // getByText throws when the button is missing, so each call also checks that more was on offer.
  fireEvent.press(screen.getByText('Load More'));
  await whileWorkersRun(() => settle(60));
};

describe('the club points screen', () => {
  it('shows the card, the history time line, the earning rules and how to spend points', async () => {
    answerWith(ok(clubOf()));
    await show();

    const sent = http.history.get.map(sentOf);
    // The array has a single element, so a second request on mount would fail the test.
    expect(sent).toEqual([
      expect.objectContaining({ method: 'get', path: ApiServices.ZUMVALE_CLUB, params: { currentPage: 1, clubPointsHistoryLimit: 5 } }),
    ]);
    expect(http.history.get[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.getByText('Club Points')).toBeTruthy();

    const card = within(screen.getByTestId('club-point-card'));
    expect(cardColourShown()).toBe('#FF5722');
    // With 120 lifetime points and a top tier at 300, 300 - 120 leaves 180 points to Gold. Silver,
    // already passed at 100, is not the target.
    for (const text of ['My lifetime points', '120', 'Balance', '1,500', 'Classic', 'Gold', '180 points to reach Gold level']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    // 120 of 300 points is 0.4, announced as 40 on a scale of 0 to 100.
    expect(screen.getByRole('progressbar', { name: 'Progress to the top tier' })).toHaveAccessibilityValue({ min: 0, max: 100, now: 40 });

    expect(screen.getByText('History')).toBeTruthy();
    const rows = screen.getAllByTestId('club-point-history-item');
    // The pattern matches non-empty texts, so each row yields amount, comment and time in drawing
    // order. Times are shown six hours on: January 31 20:15 becomes February 1 02:15 AM.
    expect(rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['+25', 'Earned on order #100000231', 'February 1 02:15 AM'],
      ['0', 'Order #100000229 cancelled', 'January 20 03:00 PM'],
      ['-100', 'Spent on order #100000228', 'January 12 08:30 PM'],
      ['+300', 'A friend signed up with your link', 'January 3 02:05 PM'],
      ['+10', 'Review bonus', 'December 29 12:45 AM'],
    ]);
    // The time line runs down to every row but the last.
    expect(rows.map((row) => within(row).queryByTestId('club-point-history-line') !== null)).toEqual([true, true, true, true, false]);
    expect(screen.getByText('Load More')).toBeTruthy();

    const images = getImages();
    const ruleRows = screen.getAllByTestId('club-earning-rule-item');
    expect(ruleRows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual(
      rules.map((rule) => [rule.title, rule.message]),
    );
    // Icons and badge colours go round in threes.
    expect(
      ruleRows.map((row) => StyleSheet.flatten(within(row).getByTestId('club-earning-rule-badge').props.style).backgroundColor),
    ).toEqual([colors.solitude, colors.meNot, colors.titanWhite, colors.solitude]);
    expect(ruleRows.map((row) => row.findByType(Image).props.source)).toEqual([
      images.newbieIcon,
      images.cashbackIcon,
      images.signInIcon,
      images.newbieIcon,
    ]);

    expect(screen.getByText('How to earn club points')).toBeTruthy();
    expect(screen.getByText('How to spend club points')).toBeTruthy();
    expect(screen.getByText('You can use your club points at checkout while placing order.')).toBeTruthy();
  });

  // The first limit belongs to the load on mount and the others to one press each. A full answer
  // keeps the button: 5 rows for 5 and 10 for 10. A short one removes it: 12 rows for 15, or 5
  // rows for 10.
  it.each([
    ['12 entries in all: shown at 5 and 10, hidden at 15', 12, [5, 10, 15]],
    ['exactly 5: shown once, hidden when the same five come back', 5, [5, 10]],
  ])('"Load More" with %s', async (_case, count, limits) => {
    answerWith(ok(clubOf({}, count)));
    await show();
    // Skips the first limit, which mounting the screen has already used.
    for (const limit of limits.slice(1)) {
      await loadMore();
      // The page stays at 1 while the limit grows by 5, so each answer holds the history from its
      // start and replaces the shorter one.
      expect(limitsAsked().at(-1)).toEqual({ currentPage: 1, clubPointsHistoryLimit: limit });
      // The list draws its first rows at once and the rest as it scrolls.
      expect(screen.getByTestId('club-point-list').props.data).toHaveLength(Math.min(limit, count));
    }
    // No request beyond the listed limits went out.
    expect(limitsAsked()).toHaveLength(limits.length);
    expect(screen.getAllByTestId('club-earning-rule-item')).toHaveLength(rules.length);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  // Four rows do not fill the first limit of 5, so the button is absent from the start.
  it('never offers "Load More" for a history of 4', async () => {
    answerWith(ok(clubOf({}, 4)));
    await show();
    expect(screen.getAllByTestId('club-point-history-item')).toHaveLength(4);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('shows zeros without bar, history or rules after a failed load, keeping the last card colour', async () => {
    // The first answer succeeds with 20000 points, far past the top tier at 300, and the second
    // fails. The good load has to come first, to give a card colour to keep and a button to press.
    answerWith(ok(clubOf({ my_life_time_points: 20000 })), () => [400, { message: 'Club points are resting' }]);
    await show();
    expect(cardColourShown()).toBe('#7F8487');
    expect(screen.getByText('You are already at max level')).toBeTruthy();

    await loadMore();
    expect(toastFake.shown).toEqual(['Club points are resting']);
    // The figures fall back to zero but the colour does not, so a failed reload causes no jump in
    // colour.
    expect(cardColourShown()).toBe('#7F8487');
    // The two zeros are the lifetime points and the balance.
    expect(within(screen.getByTestId('club-point-card')).getAllByText('0')).toHaveLength(2);
    expect(screen.queryByTestId('club-point-progress')).toBeNull();
    expect(screen.queryByText('You are already at max level')).toBeNull();
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.queryByTestId('club-earning-rule-item')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('You can use your club points at checkout while placing order.')).toBeTruthy();
  });

  it('covers the screen with the loader while the club points load', async () => {
    // The answer never arrives, so the loading state holds for as long as the test looks at it.
    http.onGet(url(ApiServices.ZUMVALE_CLUB)).reply(() => new Promise(() => undefined));
    await show();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Before any answer the card already has a colour, the same one that 120 points give above.
    expect(cardColourShown()).toBe('#FF5722');
  });
});

// Renders the row without store or workers, as it depends on its props alone.
describe('a history row', () => {
  // Number and text forms of an amount must read the same. Gains get a plus sign, zero gets none
  // and losses keep their minus.
  it.each([
    [25, '+25'],
    ['25', '+25'],
    [0, '0'],
    ['-100', '-100'],
    [-100, '-100'],
  ])('shows the amount %p as %p', (amount, text) => {
    render(<ClubPointHistoryItem item={{ amount, comment: 'Order', created_at: '2024-05-01 10:00:00' }} index={0} totalItem={1} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The cases sit at the edges of the shift: 20:15 crosses into the next day and month, 17:59
  // stops one minute short of midnight and stays in the old year, and 06:00 lands on noon, which
  // must read PM.
  it.each([
    ['2023-01-31 20:15:00', 'February 1 02:15 AM'],
    ['2023-12-31 17:59:00', 'December 31 11:59 PM'],
    ['2024-07-04 06:00:00', 'July 4 12:00 PM'],
  ])('shows the server time %s six hours on, as %s', (createdAt, shown) => {
    // Index 0 of 1 makes this the last row, so no connecting line is drawn.
    render(<ClubPointHistoryItem item={{ amount: 5, comment: 'Order', created_at: createdAt }} index={0} totalItem={1} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
