// Where an inner screen stands: its route key, and whether it is the current screen. A screen that
// must wait until it is on top again (a late reply under another screen) reads this.
import { createContext, useContext } from 'react';

import { useAppSelector } from '@/shell/store/Store_Connect';

import { isTopInnerScreen } from './stack';

/** The route key of the inner screen drawn below; absent outside the inner stack. */
export const Screen_Key_Context = createContext<string | undefined>(undefined);

export interface Screen_Place {
  key: string | undefined;
  /** True while this screen is the current screen of the inner stack (the menu may lie over it). */
  onTop: boolean;
}

export function useScreenPlace(): Screen_Place {
  const key = useContext(Screen_Key_Context);
  const onTop = useAppSelector((tree) => key !== undefined && isTopInnerScreen(tree.stack, key));
  return { key, onTop };
}
