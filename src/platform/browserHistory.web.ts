import { pressBack } from './backKey.web';
import type { HistoryFollower, ScreenStack, StackScreen } from './browserHistory.types';

export type { HistoryFollower, ScreenStack, StackScreen } from './browserHistory.types';

/** The field of a history entry's state that holds how many screens the stack had at that entry. */
const DEPTH = 'zumvaleScreens';

const depthOf = (state: unknown): number | null => {
  const value = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
};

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
 * all at the same address. The browser's Back takes the screens above that entry off the stack,
 * its Forward opens again the screens that Back (or the app's own back) took off. A push in the
 * app drops what Forward would have opened, as the browser drops its forward entries, and so does
 * a stack put anew (a reset). A Back is first offered to the screens' back handlers (`onBackPress`):
 * one that takes it does there what the back key does, and the stack is left to it.
 */
export const followScreenStack = (stack: ScreenStack): HistoryFollower => {
  const { history, location } = window;
  const mark = (depth: number) => ({ ...(history.state as object | null), [DEPTH]: depth });
  let shown: StackScreen[] = stack.screens();
  let depth = Math.max(1, shown.length);
  /** Screens taken off the top, the nearest first: what Forward opens again. */
  let ahead: StackScreen[] = [];
  /** History moves the app itself made; their `popstate` is not the user's. */
  let ownMoves = 0;

  history.replaceState(mark(depth), '', location.href);

  const changed = () => {
    const now = stack.screens();
    const next = Math.max(1, now.length);
    if (next > depth) {
      for (let level = depth + 1; level <= next; level += 1) history.pushState(mark(level), '', location.href);
      ahead = [];
    } else if (next < depth) {
      const kept = now.every((screen, index) => sameScreen(shown[index], screen));
      ahead = kept ? reopenable([...shown.slice(next), ...ahead]) : [];
      ownMoves += 1;
      history.go(next - depth);
    }
    depth = next;
    shown = now;
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    const target = depthOf(event.state) ?? 1;
    if (target < depth && pressBack()) {
      // The screen on top took the Back: the browser stays where it went, the stack goes as the
      // handler puts it, and nothing is left for Forward.
      depth = target;
      ahead = [];
    } else if (target < depth) {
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

  window.addEventListener('popstate', onPopState);
  return { changed, stop: () => window.removeEventListener('popstate', onPopState) };
};
