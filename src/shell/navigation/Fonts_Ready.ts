import { createContext } from 'react';

/** False while the app's faces are still loading; only a browser draws anything before then. */
export const Fonts_Ready = createContext(true);
