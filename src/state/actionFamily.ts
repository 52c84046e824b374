/** The three type strings of one request: the worker starts on MAIN and reports with SUCCESS or FAILURE. */
export interface ActionFamily<Name extends string = string> {
  readonly MAIN: Name;
  readonly SUCCESS: `${Name}_SUCCESS`;
  readonly FAILURE: `${Name}_FAILURE`;
}

export const actionFamily = <Name extends string>(name: Name): ActionFamily<Name> => ({
  MAIN: name,
  SUCCESS: `${name}_SUCCESS`,
  FAILURE: `${name}_FAILURE`,
});

/** Any action of the app: a text `type` and named payload fields. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}
