import { useEffect, useLayoutEffect, useRef } from 'react';
import { pressBack } from './backKey.web';
import type { HistoryFollower, ScreenStack, StackScreen } from './browserHistory.types';

export type { HistoryFollower, ScreenStack, StackScreen } from './browserHistory.types';

/** The field of a history entry's state that holds how many screens the stack had at that entry. */
const DEPTH = 'zumvaleScreens';

/** The field that holds how many sheets and dialogs were open over the top screen at that entry. */
const OVERLAYS = 'zumvaleOverlays';

const countOf = (state: unknown, field: string): number | null => {
  const value = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[field] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
};
const depthOf = (state: unknown): number | null => {
  const depth = countOf(state, DEPTH);
  return depth !== null && depth > 0 ? depth : null;
};

/** The history being followed: lets an open sheet or dialog take the browser's next Back. */
let followed: { hold: (close: () => void) => () => void } | null = null;

/**
 * The address every entry shows: the shop's root. The link that opened the app has done its work
 * by the time the stack is followed, so the address bar no longer names it and a reload starts
 * the shop afresh instead of following a one-time link (a referral code) again.
 */
const shopRoot = (href: string) => new URL('/', href).href;

/** Whether `later` is still the screen `earlier` was: the same route, not one a reset put in its place. */
const sameScreen = (earlier: StackScreen | undefined, later: StackScreen): boolean =>
  earlier !== undefined &&
  earlier.name === later.name &&
  (earlier.key === undefined || later.key === undefined || earlier.key === later.key);

/** What Forward may open again of `screens` (the nearest first): those below the first screen shown once. */
const reopenable = (screens: StackScreen[]): StackScreen[] => {
  const once = screens.findIndex((screen) => screen.once === true);
  return once < 0 ? screens : screens.slice(0, once);
};

/**
 * Keeps the browser's history in step with the app's stack: one history entry per screen pushed,
 * all at the shop's root. The browser's Back takes the screens above that entry off the stack,
 * its Forward opens again the screens that Back (or the app's own back) took off. A push in the
 * app drops what Forward would have opened, as the browser drops its forward entries, and so does
 * a stack put anew (a reset). A Back is first offered to the screens' back handlers (`onBackPress`):
 * one that takes it does there what the back key does, and the stack is left to it.
 */
export const followScreenStack = (stack: ScreenStack): HistoryFollower => {
  const { history, location } = window;
  const mark = (depth: number, overlays = 0) => ({ ...(history.state as object | null), [DEPTH]: depth, [OVERLAYS]: overlays });
  let shown: StackScreen[] = stack.screens();
  let depth = Math.max(1, shown.length);
  /** Screens taken off the top, the nearest first: what Forward opens again. */
  let ahead: StackScreen[] = [];
  /** History moves the app itself made; their `popstate` is not the user's. */
  let ownMoves = 0;
  /** What waits for the app's own moves to arrive: an entry pushed before would be moved over. */
  let afterOwnMoves: (() => void)[] = [];
  const whenSettled = (run: () => void) => {
    if (ownMoves === 0) run();
    else afterOwnMoves.push(run);
  };
  /**
   * How the sheets and dialogs open over the top screen close, the latest last; each has an entry
   * of its own above the screen's, so the browser's Back closes it before it leaves the screen.
   */
  let overlays: (() => void)[] = [];

  const root = shopRoot(location.href);
  history.replaceState(mark(depth), '', root);

  const changed = () => {
    const now = stack.screens();
    const next = Math.max(1, now.length);
    // The entries of sheets still open belong to the screen they were opened over.
    const overlayEntries = next === depth ? 0 : overlays.length;
    if (overlayEntries > 0) overlays = [];
    if (next > depth) {
      let level = depth + 1;
      if (overlayEntries > 0) {
        history.replaceState(mark(level), '', root);
        level += 1;
      }
      for (; level <= next; level += 1) history.pushState(mark(level), '', root);
      ahead = [];
    } else if (next < depth) {
      const kept = now.every((screen, index) => sameScreen(shown[index], screen));
      ahead = kept ? reopenable([...shown.slice(next), ...ahead]) : [];
      ownMoves += 1;
      history.go(next - depth - overlayEntries);
    }
    depth = next;
    shown = now;
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      if (ownMoves === 0) afterOwnMoves.splice(0).forEach((run) => run());
      return;
    }
    const target = depthOf(event.state) ?? 1;
    const targetOverlays = countOf(event.state, OVERLAYS) ?? 0;
    if (target === depth && targetOverlays < overlays.length) {
      // Back with a sheet or dialog open closes it (the latest first) and stays on the screen.
      overlays.splice(targetOverlays).reverse().forEach((close) => close());
    } else if (target === depth && targetOverlays > overlays.length) {
      // Forward onto a sheet that has closed since: stay where the screen is.
      ownMoves += 1;
      history.go(overlays.length - targetOverlays);
    } else if (target < depth && pressBack()) {
      // The screen on top took the Back: the browser stays where it went, the stack goes as the
      // handler puts it, and nothing is left for Forward.
      overlays = [];
      depth = target;
      ahead = [];
    } else if (target < depth) {
      overlays = [];
      const count = depth - target;
      ahead = reopenable([...shown.slice(shown.length - count), ...ahead]);
      depth = target;
      shown = shown.slice(0, shown.length - count);
      stack.pop(count);
    } else if (target > depth) {
      const again = ahead.slice(0, target - depth);
      ahead = ahead.slice(again.length);
      if (again.length < target - depth) {
        // Entries the app no longer knows the screens of: stay where the stack is.
        ownMoves += 1;
        history.go(depth + again.length - target);
      }
      depth += again.length;
      shown = [...shown, ...again];
      if (again.length > 0) stack.push(again);
    }
  };

  const hold = (close: () => void) => {
    let pushed = false;
    let released = false;
    whenSettled(() => {
      if (released) return;
      pushed = true;
      overlays.push(close);
      history.pushState(mark(depth, overlays.length), '', root);
    });
    return () => {
      released = true;
      const at = overlays.indexOf(close);
      // Not held any more: Back closed it, or the screen under it changed.
      if (!pushed || at < 0) return;
      overlays.splice(at, 1);
      ownMoves += 1;
      history.go(-1);
    };
  };

  window.addEventListener('popstate', onPopState);
  const handle = { hold };
  followed = handle;
  return {
    changed,
    stop: () => {
      window.removeEventListener('popstate', onPopState);
      if (followed === handle) followed = null;
      afterOwnMoves = [];
    },
  };
};

/**
 * While `open`, the browser's Back runs `close` (and stays on the screen) instead of leaving the
 * screen; when the caller closes it by its own controls, the entry that Back would have used goes.
 */
export const useBrowserBackCloses = (open: boolean, close: () => void): void => {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || followed === null) return undefined;
    return followed.hold(() => latest.current());
  }, [open]);
};
