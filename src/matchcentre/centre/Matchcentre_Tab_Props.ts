// What the match centre hands to its SCORECARD and BALL MATRIX tabs: its own state and operations.
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import type { Edition_Theme } from '@/theme';

import type { Scorecard_Record } from './Scorecard_Record';

export type Matchcenter_Target = 'Playerprofile_Module' | 'Graphics_Module' | 'Backbutton';

export interface Matchcentre_Tab_Props {
  /** The loaded scorecard (`CompetitiondataList`). */
  scorecard: Scorecard_Record;
  selectedInningsID: number;
  selectedInningsTab: number;
  /** The account status copied at opening; "1" makes cells and balls tappable. */
  AccountStatus_Validation: string;
  DLN_THEME_Setup: boolean;
  Alert_Design_isVisible: boolean;
  /** The edition's colour table the screen chose. */
  theme: Edition_Theme;
  /** A tap on innings tab n (counting from 1). */
  Matchcenter_InningsTab: (n: number) => void;
  /** Profile and graphics links. */
  Matchcenter_Method: (
    target: Matchcenter_Target,
    playerId?: unknown,
    flag?: string,
    secondId?: unknown,
  ) => void;
  /** Shows or closes the "Sorry No Video is there..!" alert of the screen. */
  setAlertVisible: (visible: boolean) => void;
  navigation: Navigation;
}
