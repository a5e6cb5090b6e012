import type { ReactNode } from 'react';

/**
 * A holder's place in the root tree, kept while the holder itself is being
 * built: it renders its children unchanged.
 */
export function pendingHolder(name: string) {
  function PendingHolder({ children }: { children: ReactNode }) {
    return <>{children}</>;
  }
  PendingHolder.displayName = `Pending(${name})`;
  return PendingHolder;
}
