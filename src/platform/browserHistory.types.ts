/** One screen of the app's stack, as it can be opened again. */
export interface StackScreen {
  name: string;
  params?: object;
  /** Its own key on the stack: a screen put in its place again (by a reset) has another one. */
  key?: string;
  /** A screen shown once (a result): Forward never opens it again, nor what was above it. */
  once?: boolean;
}

/** The app's stack of screens, as the browser's history follows it. */
export interface ScreenStack {
  /** The screens on the stack, the first one at the bottom. */
  screens(): StackScreen[];
  /** Takes `count` screens off the top. */
  pop(count: number): void;
  /** Opens the screens on top, in order. */
  push(screens: StackScreen[]): void;
}

/** What the navigation tells the history: call `changed` after every change of the stack; `stop` ends the following. */
export interface HistoryFollower {
  changed(): void;
  stop(): void;
}
