export interface GenderOption {
  id: number;
  name: string;
}

/** The gender choices; a new list on every call, so callers may change their copy freely. */
export const getGenderView = (): GenderOption[] => [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
];
