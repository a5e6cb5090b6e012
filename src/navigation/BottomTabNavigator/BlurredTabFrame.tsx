import type { ReactNode } from 'react';

/** Phones: the tab navigator detaches a tab out of sight by itself, so its content goes as it is. */
export function BlurredTabFrame({ children }: { blurred: boolean; children?: ReactNode }) {
  return children;
}
