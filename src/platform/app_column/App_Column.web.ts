// In a browser wider than a tablet held upright the app draws in a centred column of a phone's
// shape. The page's body becomes that column: screens, modals, alerts, toasts and pickers are all
// drawn inside it, since the body is also what their fixed layers are laid out against.
import { Dimensions } from 'react-native';

import { columnOf } from './App_Column_Shape';
import type { Window_Size } from './App_Column_Shape';

// A mouse (a fine pointer that hovers) says the window is at a desk; a phone's finger does not.
const atDesk =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(hover: hover) and (pointer: fine)').matches;
const column = columnOf(Dimensions.get('window'), atDesk);

const FRAMED = 'halvern-column';
const FILLED = 'halvern-fill';

function installColumn(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'halvern-column';
  // A transformed body is the box that fixed layers are laid out against, portals included.
  style.textContent = `
html.${FRAMED} { background-color: #1c1c1e; }
html.${FRAMED} body {
  width: ${column.width}px;
  height: ${column.height}px;
  margin: 0 auto;
  position: relative;
  overflow: hidden;
  transform: translateZ(0);
  box-shadow: 0 0 24px rgba(0, 0, 0, 0.6);
}
html.${FRAMED}.${FILLED} body { width: auto; height: 100%; margin: 0; transform: none; box-shadow: none; }
`;
  document.head.appendChild(style);
  document.documentElement.classList.add(FRAMED);
}

if (column.framed) installColumn();

let fillRequests = 0;

function showFill(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.classList.toggle(FILLED, fillRequests > 0);
}

export const App_Column = {
  width: column.width,
  height: column.height,
  framed: column.framed,
  shape(): Window_Size {
    // The column keeps its start shape; a window that fills the app turns as the window does.
    if (column.framed) return { width: column.width, height: column.height };
    return { width: window.innerWidth, height: window.innerHeight };
  },
  fillPage(): () => void {
    if (!column.framed) return () => undefined;
    fillRequests += 1;
    showFill();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      fillRequests -= 1;
      showFill();
    };
  },
};
