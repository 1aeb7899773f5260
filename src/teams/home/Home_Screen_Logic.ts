// The home screen apart from its drawing: which header icons show, where a team tile leads.
import { sameValue } from '@/api/Service_Values';
import type { Edition_Theme } from '@/theme';

export interface Header_Icons {
  profile: boolean;
  matches: boolean;
  search: boolean;
}

/** Full accounts see the matches and search icons, and the profile icon unless their player is "". */
export function headerIcons(accountStatus: unknown, config: Readonly<Record<string, unknown>>): Header_Icons {
  const full = sameValue(accountStatus, '1');
  return { profile: full && config.PlayerId !== '', matches: full, search: full };
}

export type Header_Key = 'Drawer' | 'PlayerstatsInfo_Module' | 'Dashboard' | 'Video_Search';

/** Where a header icon leads; anything else opens the side menu. */
export function headerRoute(
  key: string,
): 'DrawerOpen' | 'PlayerstatsInfo_Module' | 'Dashboard' | 'Video_Search' {
  return key === 'PlayerstatsInfo_Module' || key === 'Dashboard' || key === 'Video_Search'
    ? key
    : 'DrawerOpen';
}

/** A team tile opens the team's page in the home competition, with the team's own format. */
export function teamDetailsParams(compId: unknown, team: Readonly<Record<string, unknown>>) {
  return {
    Competition_ID: compId,
    Status_Flag: 'Home_Screen',
    Team_Name: team.teamname,
    Team_ID: team.team_id,
    Match_Formattype: team.Format,
  };
}

/** The page's gradient: the edition's first and third colours, three times over. */
export function homeGradient(theme: Edition_Theme): [string, string, ...string[]] {
  const [one, three] = [theme.QV_APP_THEME_1, theme.QV_APP_THEME_3];
  return [one, three, one, three, one, three];
}
