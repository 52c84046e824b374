/*
 * Checks when paceAdvert shows the popup advert, using the home reducer and a faked clock that
 * starts at NOW. paceAdvert receives plain values and a dispatch function, so its outcome is read
 * from checked and adTime in the slice. An active advert is decided on a 6 h pause and acted on 2
 * s later, which is why the tests advance the clock between the call and the assertions.
 */
import { addTimeSave } from '@/features/catalogue/state/home/actions';
import { initialState as homeInitialState } from '@/features/catalogue/state/home/reducer';
import type { CmsBlock } from '@/records/home';
import { createTestStore } from '@/testing/testStore';
import { paceAdvert } from '../advertPacing';

const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);
const advert: CmsBlock = { active: true, title: 'product&&123', content: '<p>Eid sale</p>' };
const idle = function* idle() {};

describe('pacing the popup advert', () => {
  let store: ReturnType<typeof createTestStore>;

  beforeEach(() => {
    // Has to run before paceAdvert is called, so that Date.now() and the 2 s timer share the same
    // faked clock.
    jest.useFakeTimers({ now: NOW });
    store = createTestStore(idle, { homeReducer: { ...homeInitialState } });
  });

  afterEach(() => {
    store.stop();
    jest.useRealTimers();
  });

  const home = () => store.store.getState().homeReducer;

  // Stores adTime first so that the slice and the argument agree; the assertions can then tell an
  // untouched time from a changed one.
  const pace = (popup: unknown, adTime: number | '', linkPending = false) => {
    store.store.dispatch(addTimeSave(adTime));
    paceAdvert(popup, adTime, Date.now(), linkPending, store.store.dispatch);
  };

  // Exactly 6 h is still inside the pause: nothing shows and the time stays. One minute more shows
  // the advert and empties the time. A waiting link blocks only the showing; the stored time
  // changes as it would otherwise.
  it.each([
    ['no stored show time', '' as const, false, true, NOW],
    ['a show 5 h 59 min ago', NOW - 5 * HOUR - 59 * 60 * 1000, false, false, NOW - 5 * HOUR - 59 * 60 * 1000],
    ['a show exactly 6 h ago', NOW - 6 * HOUR, false, false, NOW - 6 * HOUR],
    ['a show 6 h 1 min ago', NOW - 6 * HOUR - 60 * 1000, false, true, ''],
    ['no stored show time while a link waits', '' as const, true, false, NOW],
    ['a show 7 h ago while a link waits', NOW - 7 * HOUR, true, false, ''],
  ])('an active advert with %s: shown 2 s later %p', (_, adTime, linkPending, shown, storedAfter) => {
    pace(advert, adTime, linkPending);
    // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(home()).toMatchObject({ checked: false, adTime });
    jest.advanceTimersByTime(1);
    expect(home()).toMatchObject({ checked: shown, adTime: storedAfter });
  });

  // The text '0' is truthy in JavaScript, so a bare truth test on active would treat that row as
  // an active advert.
  it.each([
    [false],
    [0],
    ['0'],
  ])('an inactive advert (active %p) clears the stored time at once and never shows', (active) => {
    pace({ ...advert, active }, NOW - HOUR);
    expect(home().adTime).toBe('');
    jest.advanceTimersByTime(5000);
    expect(home().checked).toBe(false);
  });

  it('no advert changes nothing', () => {
    pace('', NOW - HOUR);
    jest.advanceTimersByTime(5000);
    expect(home()).toMatchObject({ checked: false, adTime: NOW - HOUR });
  });

  it('after a show past the pause the next active advert shows again and stores that time', () => {
    pace(advert, NOW - 7 * HOUR);
    jest.advanceTimersByTime(2000);
    expect(home()).toMatchObject({ checked: true, adTime: '' });

    // Closes the advert so that the second show is visible as a change. The clock now stands at
    // NOW + 2000, and with an empty stored time that moment is what gets saved.
    store.store.dispatch({ type: 'SET_CHECKED', value: false });
    paceAdvert({ ...advert }, home().adTime, Date.now(), false, store.store.dispatch);
    jest.advanceTimersByTime(2000);
    expect(home()).toMatchObject({ checked: true, adTime: NOW + 2000 });
  });

  it('two values within 2 s each fire their own timer with what they captured', () => {
    pace(advert, '');
    jest.advanceTimersByTime(500);
    // A second call does not cancel the first. The timers fire at NOW + 2000 and NOW + 2500,
    // storing NOW and NOW + 500, the times captured when each call was made.
    paceAdvert({ ...advert }, home().adTime, Date.now(), false, store.store.dispatch);
    jest.advanceTimersByTime(1500);
    expect(home()).toMatchObject({ checked: true, adTime: NOW });
    jest.advanceTimersByTime(500);
    expect(home()).toMatchObject({ checked: true, adTime: NOW + 500 });
  });
});
