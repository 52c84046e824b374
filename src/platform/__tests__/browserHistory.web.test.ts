/*
 * Runs the code that ties the browser's Back and Forward to the app's screen stack against two
 * small models: a session history and a stack. A stack change is reported to the follower, which
 * moves or extends the history; a browser move is delivered to the follower's listener, which pops
 * or pushes screens. History moves wait in a queue, so a test calls `settle` before it looks at
 * the result. The later tests add an open sheet, which takes a history entry of its own on top of
 * the screens.
 */
import { renderHook } from '@testing-library/react-native';
import { onBackPress } from '../backKey.web';
import { followScreenStack, type StackScreen, useBrowserBackCloses } from '../browserHistory.web';

/** A browser's session history at one address: entries with their states, Back and Forward. */
const createBrowser = () => {
  // `entries` and `addresses` run in parallel and `at` indexes both, so a push or replace has to
  // change the two together. The first state is null, as for a page the browser loaded itself.
  const entries: unknown[] = [null];
  const addresses: string[] = ['http://shop.example/r/RINA300/'];
  let at = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const pending: (() => void)[] = [];
  const travel = (delta: number) => {
    // The target is held within the list, and a move that ends where it began reports nothing.
    // With 2 entries and `at` 1, Forward gives min(1, 2) = 1 and returns without an event.
    const target = Math.min(entries.length - 1, Math.max(0, at + delta));
    if (target === at) return;
    at = target;
    // The state is taken when the move is made and not when it is delivered, so two moves waiting
    // together each carry their own entry's state.
    const event = { state: entries[at] } as PopStateEvent;
    // As in a browser, the move is reported later, once the current task is over.
    pending.push(() => listeners.forEach((listener) => listener(event)));
  };
  const history = {
    get state() {
      return entries[at];
    },
    get length() {
      return entries.length;
    },
    pushState: (state: unknown, _title: string, address: string) => {
      // Removes what lies ahead before adding, as a browser does: with 4 entries and `at` 1, a
      // push leaves 3 entries and `at` 2. The total length as the delete count is more than enough
      // to reach the end.
      entries.splice(at + 1, entries.length, state);
      addresses.splice(at + 1, addresses.length, address);
      at += 1;
    },
    replaceState: (state: unknown, _title: string, address: string) => {
      entries[at] = state;
      addresses[at] = address;
    },
    go: travel,
  };
  return {
    window: {
      history,
      location: { href: 'http://shop.example/r/RINA300/' },
      // The event name is ignored, so whatever is registered here receives the history moves.
      addEventListener: (_: string, listener: (event: PopStateEvent) => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: (event: PopStateEvent) => void) => listeners.delete(listener),
    },
    back: () => travel(-1),
    forward: () => travel(1),
    /** Delivers the moves reported so far. */
    settle: () => pending.splice(0).forEach((deliver) => deliver()),
    where: () => ({ at, length: entries.length }),
    address: () => addresses[at],
  };
};

/**
 * An app stack whose pops and pushes are reported to the follower, as the navigation container
 * does; every screen put on it gets a key of its own.
 */
const createStack = (first: string[]) => {
  let made = 0;
  // The new key replaces one the screen already carries, so a screen put back by Forward counts as
  // a new one. Two screens of the same name differ as well, for example `HomeScreen-1` and
  // `HomeScreen-4`.
  const keyed = (screen: StackScreen): StackScreen => ({ ...screen, key: `${screen.name}-${(made += 1)}` });
  let screens: StackScreen[] = first.map((name) => keyed({ name }));
  let follower: ReturnType<typeof followScreenStack> | null = null;
  const set = (next: StackScreen[]) => {
    // The list is replaced before the follower is told, because the follower reads the stack
    // through `screens()` and has to find the new one.
    screens = next;
    follower?.changed();
  };
  return {
    stack: {
      screens: () => screens,
      pop: (count: number) => set(screens.slice(0, screens.length - count)),
      push: (more: StackScreen[]) => set([...screens, ...more.map(keyed)]),
    },
    follow: (made: ReturnType<typeof followScreenStack>) => {
      follower = made;
    },
    open: (name: string, params?: object, once?: boolean) => set([...screens, keyed({ name, params, once })]),
    goBack: () => set(screens.slice(0, -1)),
    resetTo: (names: string[]) => set(names.map((name) => keyed({ name }))),
    names: () => screens.map((screen) => screen.name),
  };
};

describe('the browser history following the app stack', () => {
  // Keeps the whole property descriptor and not just the value, so that `window` is put back
  // exactly as it was defined.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let browser: ReturnType<typeof createBrowser>;

  beforeEach(() => {
    browser = createBrowser();
    Object.defineProperty(globalThis, 'window', { value: browser.window, configurable: true, writable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
  });

  // The stack has to exist before the follower, which takes it as its argument; linking the two
  // afterwards lets later changes be reported. Screens in `first` are therefore already there when
  // following begins and are not reported as pushes.
  const start = (first: string[] = ['HomeScreen']) => {
    const app = createStack(first);
    const follower = followScreenStack(app.stack);
    app.follow(follower);
    return { app, follower };
  };

  it('adds one entry per screen pushed, and Back and Forward move along the stack', () => {
    const { app } = start();
    app.open('CartScreen');
    app.open('PaymentReview');
    app.open('PaymentMethod', { total: 45410 });
    // The entry the page was loaded with stands for HomeScreen, and the three screens opened add
    // one each: 1 + 3 = 4 entries, with the last at index 3.
    expect(browser.where()).toEqual({ at: 3, length: 4 });

    browser.back();
    browser.settle();
    expect(app.names()).toEqual(['HomeScreen', 'CartScreen', 'PaymentReview']);
    browser.back();
    browser.settle();
    expect(app.names()).toEqual(['HomeScreen', 'CartScreen']);

    browser.forward();
    browser.settle();
    browser.forward();
    browser.settle();
    expect(app.names()).toEqual(['HomeScreen', 'CartScreen', 'PaymentReview', 'PaymentMethod']);
    // The popped screen is gone from the stack, so its params can come back only if the follower
    // kept them.
    expect(app.stack.screens()[3].params).toEqual({ total: 45410 });
  });

  it("moves the browser back with the app's own back, so that its Back then goes on from there", () => {
    const { app } = start();
    app.open('CartScreen');
    app.open('PaymentReview');
    app.goBack();
    browser.settle();
    // The app's own back is matched by a history move and not by a removal: `at` goes from 2 to 1
    // while the length stays 3. The entry left ahead is what lets Forward reopen PaymentReview
    // further down.
    expect(browser.where()).toEqual({ at: 1, length: 3 });
    expect(app.names()).toEqual(['HomeScreen', 'CartScreen']);

    browser.back();
    browser.settle();
    expect(app.names()).toEqual(['HomeScreen']);
    browser.forward();
    browser.settle();
    browser.forward();
    browser.settle();
    expect(app.names()).toEqual(['HomeScreen', 'CartScreen', 'PaymentReview']);
  });

  it('drops what Forward would open once another screen is pushed', () => {
    const { app } = start();
    app.open('CartScreen');
    browser.back();
    browser.settle();
    // Back left `at` at 0, so this push cuts off the CartScreen entry and takes its place at index
    // 1. Forward then has nowhere to go and no event is delivered.
    app.open('SearchScreen');
    browser.forward();
    browser.settle();
    expect(app.names()).toEqual(['HomeScreen', 'SearchScreen']);
    expect(browser.where()).toEqual({ at: 1, length: 2 });
  });

  it('forgets the screens ahead after a reset to other screens, and stays put on Forward', () => {
    const { app } = start();
    app.open('CartScreen');
    app.open('PaymentMethod');
    app.resetTo(['HomeScreen', 'OrderPlaced']);
    browser.settle();
    // Going from three screens to two moves `at` from 2 to 1, but the old third entry cannot be
    // deleted and stays ahead. Forward can therefore still reach it, and the follower has to
    // answer that move.
    expect(browser.where()).toEqual({ at: 1, length: 3 });
    browser.forward();
    // The first `settle` delivers the Forward. The follower's own move back is queued during that
    // delivery, after the queue was emptied, so it takes a second `settle` to deliver it.
    browser.settle();
    browser.settle();
    expect(app.names()).toEqual(['HomeScreen', 'OrderPlaced']);
    expect(browser.where().at).toBe(1);
  });

  describe('a Back offered first to the screen on top', () => {
    // Back handlers are registered outside the stack under test and would outlive it, so they are
    // collected here and removed after each test.
    const removals: (() => void)[] = [];
    afterEach(() => removals.splice(0).forEach((remove) => remove()));

    /** Opens the checkout road up to the order placed screen, which (as on the phone) goes home on Back. */
    const orderPlaced = (takesBack: boolean) => {
      // Five screens give five entries, with `at` on 4. The last is opened with `once` set, which
      // marks a screen Forward must not bring back. The handler's return value says whether the
      // screen dealt with Back: true after resetting the stack itself, false to leave the pop to
      // the follower.
      const started = start();
      started.app.open('CartScreen');
      started.app.open('PaymentReview');
      started.app.open('PaymentMethod');
      started.app.open('ORDER_PLACED', undefined, true);
      removals.push(
        onBackPress(() => {
          if (takesBack) started.app.resetTo(['HomeScreen']);
          return takesBack;
        }),
      );
      return started;
    };

    it('a screen that takes it puts the stack its own way, and Forward opens nothing again', () => {
      const { app } = orderPlaced(true);
      browser.back();
      browser.settle();
      browser.settle();
      expect(app.names()).toEqual(['HomeScreen']);
      // Back moves from 4 to 3, then the handler's reset leaves a single screen, so the follower
      // has to go three further back to 0. The length stays 5 because moving deletes nothing.
      expect(browser.where()).toEqual({ at: 0, length: 5 });
      browser.forward();
      browser.settle();
      browser.settle();
      expect(app.names()).toEqual(['HomeScreen']);
      expect(browser.where().at).toBe(0);
    });

    it('a screen that leaves it to the stack is popped, and Forward never opens a screen shown once', () => {
      const { app } = orderPlaced(false);
      browser.back();
      browser.settle();
      expect(app.names()).toEqual(['HomeScreen', 'CartScreen', 'PaymentReview', 'PaymentMethod']);
      browser.forward();
      browser.settle();
      browser.settle();
      expect(app.names()).toEqual(['HomeScreen', 'CartScreen', 'PaymentReview', 'PaymentMethod']);
      // Forward did reach entry 4 for a moment; ending on 3 shows that the follower went back to
      // the entry of the screen still on top.
      expect(browser.where().at).toBe(3);
    });
  });

  it('a reset to the same first screen leaves nothing for Forward', () => {
    const { app } = start();
    app.open('CartScreen');
    app.open('PaymentMethod');
    // The name is the same but the key is not: the first HomeScreen was `HomeScreen-1` and this
    // one is `HomeScreen-4`. This is how a reset differs from popping back to the first screen,
    // after which Forward would reopen what was left.
    app.resetTo(['HomeScreen']);
    browser.settle();
    expect(browser.where()).toEqual({ at: 0, length: 3 });
    browser.forward();
    browser.settle();
    browser.settle();
    expect(app.names()).toEqual(['HomeScreen']);
    expect(browser.where().at).toBe(0);
  });

  it('stops following when asked', () => {
    const { app, follower } = start();
    app.open('CartScreen');
    follower.stop();
    browser.back();
    // The browser still moves and the event is still queued; the unchanged stack shows that it no
    // longer has any effect.
    browser.settle();
    expect(app.names()).toEqual(['HomeScreen', 'CartScreen']);
  });

  it("shows the shop's root once the stack is followed, so a reload does not follow the opening link again", () => {
    // The page was opened at the referral link `/r/RINA300/`. The address belongs to the entry and
    // not to the screen, so it has to be replaced on the first entry and kept at the root on later
    // pushes.
    const { app } = start(['HomeScreen', 'ReferralCode']);
    expect(browser.address()).toBe('http://shop.example/');
    app.open('ProductDetailsScreen', { id: 501 });
    expect(browser.address()).toBe('http://shop.example/');
  });

  describe('with a sheet or dialog open', () => {
    // `shut` renders the hook again with `open` false and does not unmount it, which is how a
    // sheet looks to the hook when its owner hides it.
    const openSheet = () => {
      const close = jest.fn();
      const sheet = renderHook(({ open }: { open: boolean }) => useBrowserBackCloses(open, close), {
        initialProps: { open: true },
      });
      return { close, shut: () => sheet.rerender({ open: false }) };
    };
    const back = () => {
      browser.back();
      browser.settle();
    };

    it('closes it on Back and stays on the screen; the next Back leaves the screen', () => {
      const { app } = start();
      app.open('ProductDetailsScreen', { id: 501 });
      const sheet = openSheet();
      // Two screens and the sheet make three entries, so the sheet sits at index 2.
      expect(browser.where()).toEqual({ at: 2, length: 3 });
      back();
      expect(sheet.close).toHaveBeenCalledTimes(1);
      expect(app.names()).toEqual(['HomeScreen', 'ProductDetailsScreen']);
      // `close` is a mock and changes nothing, so the test itself turns `open` to false, as the
      // owner of a real sheet would. The entry was already used up by Back, so shutting must not
      // go back once more; the next Back then leaves the screen.
      sheet.shut();
      back();
      expect(app.names()).toEqual(['HomeScreen']);
      expect(sheet.close).toHaveBeenCalledTimes(1);
    });

    it('gives its entry back when it is closed by its own controls, so one Back leaves the screen', () => {
      const { app } = start();
      app.open('ProductDetailsScreen', { id: 501 });
      const sheet = openSheet();
      sheet.shut();
      browser.settle();
      // Nobody pressed Back here, so the hook has to step from 2 to 1 itself. Without that, the
      // next Back would be spent on the leftover entry and the screen would stay.
      expect(browser.where()).toEqual({ at: 1, length: 3 });
      back();
      expect(app.names()).toEqual(['HomeScreen']);
      expect(sheet.close).not.toHaveBeenCalled();
    });

    it('opens a sheet closed and opened again in one go at one entry', () => {
      const { app } = start();
      app.open('ProductDetailsScreen', { id: 501 });
      // There is no `settle` between shutting the first sheet and opening the second, so the
      // history sees both in one go. They have to end up sharing index 2, not holding two entries
      // or losing the one that is needed.
      openSheet().shut();
      const second = openSheet();
      browser.settle();
      expect(browser.where()).toEqual({ at: 2, length: 3 });
      back();
      expect(second.close).toHaveBeenCalledTimes(1);
      expect(app.names()).toEqual(['HomeScreen', 'ProductDetailsScreen']);
    });

    // The last column is the stack after one more Back. Opening CartScreen over the sheet makes
    // four screens, and Back removes just that one; going back leaves two, and Back then leaves
    // HomeScreen alone.
    it.each([
      ['opens another screen', (app: ReturnType<typeof createStack>) => app.open('CartScreen'), ['HomeScreen', 'CategoryScreen', 'ProductDetailsScreen']],
      ['goes back', (app: ReturnType<typeof createStack>) => app.goBack(), ['HomeScreen']],
    ])('hands its entry to the screens when the sheet %s', (_case, move, afterBack) => {
      const { app } = start();
      app.open('CategoryScreen');
      app.open('ProductDetailsScreen', { id: 501 });
      const sheet = openSheet();
      // The screens change while the sheet is still open and it is shut afterwards. By then its
      // entry serves the screens, so shutting must not move the history again.
      move(app);
      browser.settle();
      sheet.shut();
      browser.settle();
      back();
      expect(app.names()).toEqual(afterBack);
      expect(sheet.close).not.toHaveBeenCalled();
    });
  });
});
