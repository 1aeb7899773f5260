import type { ReactNode } from 'react';

// Native: the overlay is drawn in place, above the app because it is mounted last at the root.
export function Overlay_Portal({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
