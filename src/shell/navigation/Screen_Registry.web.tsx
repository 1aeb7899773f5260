// Browsers: the same routes as the phones' registry, but every screen past the splash and the login
// comes in its own file when it is first opened, so the first load carries only what can show first.
import type { ComponentType } from 'react';

import TQV_Login from '@/shell/login/TQV_Login';
import Splashscreen from '@/shell/Splashscreen';

import { lazyComponent } from './Lazy_Screen';
import type { Screen_Props } from './Navigation_Types';
import { placeholderScreen } from './Route_Placeholder';
import type { DrawerApps_Route_Name } from './Routes';
import type { Screen_Fallback_Props } from './Screen_Boundary';

type Screen = ComponentType<Screen_Props>;
type Module<T> = Record<string, unknown> & { default: T };

const screen = (load: () => Promise<Module<Screen>>) =>
  lazyComponent<Screen_Props>(() => load().then((m) => m.default));
const fallback = (load: () => Promise<Record<string, unknown>>, name: string) =>
  lazyComponent<Screen_Fallback_Props>(() =>
    load().then((m) => m[name] as ComponentType<Screen_Fallback_Props>),
  );

export const Splashscreen_Screen: Screen = Splashscreen;
export const TQV_Login_Screen: Screen = TQV_Login;
const Menu = screen(() => import('@/shell/menu/DrawerComponent'));
export const DrawerComponent_Screen: Screen = Menu;

const screens = {
  Dashboard: screen(() => import('@/matchcentre/Dashboard')),
  Matchcenter_Module: screen(() => import('@/matchcentre/Matchcenter_Module')),
  Graphics_Module: screen(() => import('@/matchcentre/Graphics_Module')),
  Video_Search: screen(() => import('@/video/Video_Search')),
  Playerprofile_Module: screen(() => import('@/teams/Playerprofile_Module')),
  Video_Results: screen(() => import('@/video/Video_Results')),
  Home_Screen: placeholderScreen('Home_Screen'),
  TQV_Login: TQV_Login_Screen,
  Player_Search: screen(() => import('@/teams/Player_Search')),
  Playlist_Results: screen(() => import('@/library/Playlist_Results')),
  Bookmark_list: screen(() => import('@/library/Bookmark_list')),
  Playlist_details: screen(() => import('@/library/Playlist_details')),
  Video_Module_All: screen(() => import('@/video/Video_Module_All')),
  PlayerstatsInfo_Module: placeholderScreen('PlayerstatsInfo_Module'),
  GM_Playlist: screen(() => import('@/library/GM_Playlist')),
  RecentMatch_Module: screen(() => import('@/teams/RecentMatch_Module')),
  AdvancedSearch_Module: screen(() => import('@/video/AdvancedSearch_Module')),
  MatchStatsvideo_Module: screen(() => import('@/teams/MatchStatsvideo_Module')),
  Docs_Results: placeholderScreen('Docs_Results'),
  Docs_Stats: placeholderScreen('Docs_Stats'),
  Capsule_Results: screen(() => import('@/library/Capsule_Results')),
  Team_Composition: screen(() => import('@/teams/Team_Composition')),
  Teamcomposition_Details: placeholderScreen('Teamcomposition_Details'),
  Calendar_Screen: screen(() => import('@/teams/Calendar_Screen')),
  Calender_details: screen(() => import('@/teams/Calender_details')),
  Capsule_Details: screen(() => import('@/video/Capsule_Details')),
  RT_Matches: placeholderScreen('RT_Matches'),
} satisfies Record<DrawerApps_Route_Name, Screen>;

export const DrawerApps_Screens: Record<DrawerApps_Route_Name, Screen> = screens;

export const DrawerApps_Fallbacks: Partial<
  Record<DrawerApps_Route_Name, ComponentType<Screen_Fallback_Props>>
> = {
  Matchcenter_Module: fallback(
    () => import('@/matchcentre/Matchcenter_Module'),
    'Matchcenter_Module_Fallback',
  ),
  RecentMatch_Module: fallback(() => import('@/teams/RecentMatch_Module'), 'RecentMatch_Module_Fallback'),
  MatchStatsvideo_Module: fallback(
    () => import('@/teams/MatchStatsvideo_Module'),
    'MatchStatsvideo_Module_Fallback',
  ),
};

/** Asks for the screens a user most likely opens next, while the splash or the login shows. */
export function prefetchLikelyScreens(): void {
  // Home_Screen joins these once it is more than a placeholder.
  for (const next of [Menu, screens.Dashboard]) void next.prefetch();
}
