// Starts the app: a phone's app runs its entry point at once, while its bundle loads (the platform
// looks for the root component right after).

/** Runs the entry point. */
export const startApp = (): void => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/app/entry');
};
