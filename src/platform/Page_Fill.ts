import { useEffect } from 'react';

import { App_Column } from './app_column/App_Column';

/** The whole page for the caller's layout while `active` (the players' landscape layouts). */
export function usePageFill(active: boolean): void {
  useEffect(() => (active ? App_Column.fillPage() : undefined), [active]);
}
