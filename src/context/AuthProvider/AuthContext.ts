import { createContext, useContext } from 'react';

/** The signed-in user as the cloud identity library describes it (the fields the app keeps). */
export interface CloudUser {
  username: string;
  attributes: { email: string; name: string };
}

/** The sign-in state published by the auth holder. */
export interface AuthState {
  isLoggedIn: boolean;
  loading: boolean;
  onboardingDone: boolean;
  user?: CloudUser;
  error?: unknown;
}

/** The state with the holder's account operations (added by the holder). */
export type AuthContextValue = AuthState & Record<string, unknown>;

export const AuthContext = createContext<Partial<AuthContextValue> | undefined>(undefined);

const outsideProvider: Partial<AuthContextValue> = Object.freeze({});

/** The auth state and account operations; an empty record outside the auth holder. */
export function useAuthentication(): Partial<AuthContextValue> {
  return useContext(AuthContext) ?? outsideProvider;
}
