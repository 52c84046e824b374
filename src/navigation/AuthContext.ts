import { createContext } from 'react';

export interface AuthContextValue {
  /** Signs the customer out; never fails towards the caller. */
  signOut: () => Promise<void>;
  /** Switches between the light and the dark palette. */
  toggleTheme: () => void;
}

export const AuthContext = createContext<AuthContextValue>({
  signOut: async () => undefined,
  toggleTheme: () => undefined,
});
