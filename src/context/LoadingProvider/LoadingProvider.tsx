import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { exposeTestTools } from '../../config/testTools';

export interface LoadingContextValue {
  isLoading: boolean;
  setLoading: (isLoading: boolean) => void;
}

const defaultValue: LoadingContextValue = { isLoading: false, setLoading: () => {} };

export const LoadingContext = createContext<LoadingContextValue>(defaultValue);

/**
 * The app's one loading flag; while it is on, the full-screen loader
 * (`LoadingOverlay`) lies in front of the screens, which stay mounted. Last
 * call wins: it is a flag, not a count of callers.
 */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [isLoading, setLoading] = useState(false);
  // Browser tests turn the overlay on directly (test builds only).
  useEffect(() => exposeTestTools({ setLoading }), []);
  const value = useMemo(() => ({ isLoading, setLoading }), [isLoading]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

/** The loading flag and its setter; outside the holder, off and a setter that does nothing. */
export function useLoading(): LoadingContextValue {
  return useContext(LoadingContext);
}
