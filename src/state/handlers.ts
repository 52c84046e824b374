/**
 * Reducers built from handler tables: each concern of a slice is one table
 * `{ [TYPE]: (state, action) => nextState }`, and the slice's reducer is `reducerOf(initialState,
 * ...tables)`. A handler's `action` is the creator's own action for that type, read off the
 * slice's action union, so a handler reads its named fields without casts.
 */
import type { ActionFamily, AppAction } from './actionFamily';

/** An action with a text `type`, as the creators make them. */
export interface TypedAction {
  readonly type: string;
}

/** The actions the creators of a module make: `ActionsOf<typeof creators>` over `import type * as creators`. */
export type ActionsOf<TCreators> = {
  [Name in keyof TCreators]: TCreators[Name] extends (...args: never[]) => infer TAction
    ? TAction extends TypedAction
      ? TAction
      : never
    : never;
}[keyof TCreators];

/** The next state for one action. */
export type Handler<TState, TAction> = (state: TState, action: TAction) => TState;

/** One concern's handlers, keyed by the action types of `TAction` (a type of no creator is a type error). */
export type HandlerTable<TState, TAction extends TypedAction> = {
  readonly [Type in TAction['type']]?: Handler<TState, Extract<TAction, { type: Type }>>;
};

/**
 * The slice's reducer: an action whose type one of the tables names goes to that handler; any
 * other action leaves the state as it is. A type named in two tables throws here, when the
 * slice's module loads.
 */
export const reducerOf = <TState, TAction extends TypedAction>(
  initialState: TState,
  ...tables: readonly HandlerTable<TState, TAction>[]
) => {
  const handlers = new Map<string, (state: TState, action: AppAction) => TState>();
  for (const table of tables) {
    for (const [type, handler] of Object.entries(table)) {
      if (handlers.has(type)) throw new Error(`Two handlers for the action type ${type}`);
      // Every action of a type is made by that type's creator, so its handler reads the creator's fields.
      handlers.set(type, handler as (state: TState, action: AppAction) => TState);
    }
  }
  return (state: TState = initialState, action: AppAction): TState => {
    const handler = handlers.get(action.type);
    return handler ? handler(state, action) : state;
  };
};

/** A handler that sets one busy flag of any state that has it. */
type FlagSetter<TFlag extends PropertyKey> = <TState extends { [Key in TFlag]: boolean }>(state: TState) => TState;

/** The handler that raises (`true`) or lowers (`false`) `flag`. */
export const setFlag =
  <TFlag extends PropertyKey>(flag: TFlag, value: boolean): FlagSetter<TFlag> =>
  <TState extends { [Key in TFlag]: boolean }>(state: TState): TState => ({ ...state, [flag]: value });

/** The handler that raises `flag`. */
export const raise = <TFlag extends PropertyKey>(flag: TFlag) => setFlag(flag, true);

/** The handler that lowers `flag`. */
export const lower = <TFlag extends PropertyKey>(flag: TFlag) => setFlag(flag, false);

type FamilyType<TFamily extends ActionFamily> = TFamily['MAIN'] | TFamily['SUCCESS'] | TFamily['FAILURE'];

/**
 * The table of the busy-flag pattern: each family's MAIN raises `flag`, its SUCCESS and FAILURE
 * lower it, and nothing else changes.
 */
export const busyFlag = <TFlag extends PropertyKey, TFamilies extends readonly ActionFamily[]>(
  flag: TFlag,
  ...families: TFamilies
): Record<FamilyType<TFamilies[number]>, FlagSetter<TFlag>> => {
  const table: Partial<Record<string, FlagSetter<TFlag>>> = {};
  for (const family of families) {
    table[family.MAIN] = raise(flag);
    table[family.SUCCESS] = lower(flag);
    table[family.FAILURE] = lower(flag);
  }
  return table as Record<FamilyType<TFamilies[number]>, FlagSetter<TFlag>>;
};

/** The same handler for each of `types`: the fall-through cases of one change. */
export const sameFor = <TType extends string, THandler>(
  types: readonly TType[],
  handler: THandler,
): Record<TType, THandler> => {
  const table: Partial<Record<string, THandler>> = {};
  for (const type of types) table[type] = handler;
  return table as Record<TType, THandler>;
};
