import type { Navigation } from '@/shell/navigation/Navigation_Types';

import { type Ball_Cell, ballVideoAction } from './Ball_Selection';
import type { ScoreBall_Row } from './Scorecard_Record';

/** The tap of a video cell: plays its balls or raises the screen's no-video alert. */
export function RenderBattingcard_VM(
  context: {
    AccountStatus_Validation: unknown;
    navigation: Navigation;
    setAlertVisible: (visible: boolean) => void;
  },
  balls: readonly ScoreBall_Row[],
  cell: Ball_Cell,
): void {
  const action = ballVideoAction(context.AccountStatus_Validation, balls, cell);
  if (action.type === 'play') context.navigation.navigate(action.route, { ...action.params });
  else if (action.type === 'no_video') context.setAlertVisible(true);
}
