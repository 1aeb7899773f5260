import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Web: drawn into the body so that it stays above screen modals, which are portals too.
export function Overlay_Portal({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return null;
  return createPortal(children, document.body);
}
