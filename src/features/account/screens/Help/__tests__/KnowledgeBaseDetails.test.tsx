/*
 * Renders the articles screen with parameters given directly, without workers or HTTP, and follows
 * the open state of each row. `show` mounts the screen on a fresh store, and `openStates` reads
 * the expanded flags back through accessibility. Dates, duplicated articles and missing parameters
 * are covered as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/testing/testStore';
import { IndexKnowledgeBaseDetails } from '../KnowledgeBaseDetails';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/**
 * Six hours after 20:00 on March 5 is 02:00 on March 6, so the shown date moves to the next day.
 */
const EMI = { article_id: 41, name: 'Which banks offer EMI?', created_at: '2023-03-05 20:00:00', text: '<p>City Bank and BRAC Bank.</p>' };
/**
 * Here the id is a string where the other is a number, and six hours after 19:30 on December 31
 * fall into the next year.
 */
const FEES = { article_id: '42', name: 'Is there an EMI fee?', created_at: '2024-12-31 19:30:00', text: '<p>It depends on the tenure.</p>' };

let testStore: ReturnType<typeof createTestStore>;
// Each test creates its own store in `show`, so each one is stopped again before the next.
afterEach(() => testStore.stop());

const show = (params?: object | null) => {
  testStore = createTestStore();
  // A `null` argument becomes `undefined` parameters, the case of a route opened without any.
  render(
    <Provider store={testStore.store}>
      <IndexKnowledgeBaseDetails navigation={navigation} route={{ params: params ?? undefined }} />
    </Provider>,
  );
};

/**
 * Returns one flag per row with that name, in list order, so duplicates show up as several values.
 */
const openStates = (name: string) =>
  screen.getAllByRole('button', { name }).map((row) => row.props.accessibilityState.expanded as boolean);

describe('the help articles', () => {
  it('lists the articles closed under the title', () => {
    show({ title: 'EMI cards', data: [EMI, FEES] });
    expect(screen.getByText('EMI cards')).toBeTruthy();
    expect(openStates('Which banks offer EMI?')).toEqual([false]);
    expect(screen.queryByTestId('help-article-answer-41')).toBeNull();
  });

  it('opens an article with its date six hours on and its answer sized to content, and closes it again', () => {
    show({ title: 'EMI cards', data: [EMI, FEES] });
    fireEvent.press(screen.getByText('Which banks offer EMI?'));
    expect(within(screen.getByTestId('help-article-41')).getByText('Mar 6, 2023')).toBeTruthy();
    const answer = screen.getByTestId('help-article-answer-41');
    expect(answer.props.accessibilityHint).toBe('sized to content');
    expect(within(answer).getByTestId('help-article-answer-41-document').props.children).toContain('<body><p>City Bank and BRAC Bank.</p></body>');
    expect(openStates('Is there an EMI fee?')).toEqual([false]);

    fireEvent.press(screen.getByText('Is there an EMI fee?'));
    expect(within(screen.getByTestId('help-article-42')).getByText('Jan 1, 2025')).toBeTruthy();
    // Articles open independently: opening the second leaves the first open.
    expect(openStates('Which banks offer EMI?')).toEqual([true]);

    fireEvent.press(screen.getByText('Which banks offer EMI?'));
    expect(screen.queryByTestId('help-article-answer-41')).toBeNull();
    expect(openStates('Is there an EMI fee?')).toEqual([true]);
  });

  // Entries are matched by `article_id`, so pressing the second copy opens the first too, and
  // pressing the first closes both.
  it('opens and closes every entry of the same article together', () => {
    show({ title: 'Search', data: [EMI, FEES, { ...EMI }] });
    fireEvent.press(screen.getAllByText('Which banks offer EMI?')[1]);
    expect([openStates('Which banks offer EMI?'), openStates('Is there an EMI fee?')]).toEqual([[true, true], [false]]);
    fireEvent.press(screen.getAllByText('Which banks offer EMI?')[0]);
    expect([openStates('Which banks offer EMI?'), openStates('Is there an EMI fee?')]).toEqual([[false, false], [false]]);
  });

  // With no parameters there are no rows; with a null title the article is still listed, so a bad
  // title does not cost the data.
  it.each([
    ['no parameters', null, 0],
    ['a null title', { title: null, data: [EMI] }, 1],
  ])('shows an empty title for %s', (_, params, rows) => {
    show(params);
    expect(screen.queryAllByRole('button', { name: 'Which banks offer EMI?' })).toHaveLength(rows);
    expect(screen.queryByText('EMI cards')).toBeNull();
  });
});
