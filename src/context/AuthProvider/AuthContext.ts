import { createContext, useContext } from 'react';

import type { AuthContextValue } from './authTypes';

export type { AuthContextValue, AuthOperations, AuthState, CloudUser, SignUpAnswer, UserAttributes } from './authTypes';

export const AuthContext = createContext<Partial<AuthContextValue> | undefined>(undefined);

const outsideProvider: Partial<AuthContextValue> = Object.freeze({});

/**
 * The auth state and account operations. Outside the auth holder (and in
 * tests that provide only some fields) the record is empty: its fields read
 * undefined, which the root navigation takes as signed out, onboarding not done.
 */
export function useAuthentication(): AuthContextValue {
  // Typed whole for the screens, which always sit inside the holder.
  return (useContext(AuthContext) ?? outsideProvider) as AuthContextValue;
}
