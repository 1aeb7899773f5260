// On a device the app's column is its window, measured once at start.
import { Dimensions } from 'react-native';

import type { Window_Size } from './App_Column_Shape';

const start = Dimensions.get('window');

export const App_Column = {
  width: start.width,
  height: start.height,
  /** True where the app draws in a centred column of a wider window (desktop browsers). */
  framed: false,
  /** The shape that sets the orientation: the window as it is now. */
  shape(): Window_Size {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  /** Lets a layout fill the whole page while the returned release is not called; a device has no page. */
  fillPage(): () => void {
    return () => undefined;
  },
};
