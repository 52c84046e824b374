/** A form check: whether it fails, and the message shown when it does. */
export type FormCheck = readonly [failed: boolean, message: string];

/** The message of the first failing check, in the order given; undefined when every check passes. */
export const firstFailedCheck = (checks: readonly FormCheck[]): string | undefined =>
  checks.find(([failed]) => failed)?.[1];
