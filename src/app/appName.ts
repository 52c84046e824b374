/**
 * Holds the one name entry.ts both registers and runs.
 */
export const AppName = { name: 'Zumvale', displayName: 'Zumvale' };
