// Which component draws each route. Swap a placeholder for its screen by editing its one line.
// Phones take this table as it is; browsers fetch it as one file once the login shows (see
// Screen_Registry.web.tsx).
import type { ComponentType } from 'react';

import Bookmark_list from '@/library/bookmarks/Bookmark_list';
import Playlist_details from '@/library/lists/Playlist_details';
import Dashboard from '@/matchcentre/dashboard/Dashboard';
import Graphics_Module from '@/matchcentre/graphics/Graphics_Module';
import Matchcenter_Module, { Matchcenter_Module_Fallback } from '@/matchcentre/centre/Matchcenter_Module';
import RT_Matches from '@/matchcentre/graphics/RT_Matches';
import TQV_Login from '@/shell/login/TQV_Login';
import DrawerComponent from '@/shell/menu/DrawerComponent';
import Splashscreen from '@/shell/Splashscreen';
import Calendar_Screen from '@/teams/calendar/Calendar_Screen';
import Calender_details from '@/teams/calendar/Calender_details';
import Home_Screen from '@/teams/home/Home_Screen';
import MatchStatsvideo_Module, {
  MatchStatsvideo_Module_Fallback,
} from '@/teams/player/MatchStatsvideo_Module';
import Playerprofile_Module, { Playerprofile_Module_Fallback } from '@/teams/player/Playerprofile_Module';
import RecentMatch_Module, { RecentMatch_Module_Fallback } from '@/teams/player/RecentMatch_Module';
import Teamcomposition_Details, {
  Teamcomposition_Details_Fallback,
} from '@/teams/team/Teamcomposition_Details';
import Video_Module_All from '@/video/player/Video_Module_All';
import Video_Results from '@/video/search/Video_Results';
import Video_Search from '@/video/search/Video_Search';

import type { Screen_Props } from './Navigation_Types';
import type { DrawerApps_Route_Name } from './Routes';
import type { Screen_Fallback_Props } from './Screen_Boundary';
import Player_Search from '@/teams/pick_lists/Player_Search';
import PlayerstatsInfo_Module, {
  PlayerstatsInfo_Module_Fallback,
} from '@/teams/player/PlayerstatsInfo_Module';
import Team_Composition from '@/teams/pick_lists/Team_Composition';
import AdvancedSearch_Module from '@/video/search/AdvancedSearch_Module';
import Capsule_Details from '@/video/groups/Capsule_Details';
import Capsule_Results from '@/library/lists/Capsule_Results';
import Docs_Results from '@/library/plans/Docs_Results';
import Docs_Stats from '@/library/plans/Docs_Stats';
import GM_Playlist from '@/library/lists/GM_Playlist';
import Playlist_Results from '@/library/lists/Playlist_Results';

type Screen = ComponentType<Screen_Props>;

// Top stack (the login screen also opens on the inner stack, as the same component).
export const Splashscreen_Screen: Screen = Splashscreen;
export const TQV_Login_Screen: Screen = TQV_Login;
// Content of the side drawer.
export const DrawerComponent_Screen: Screen = DrawerComponent;

export const DrawerApps_Screens: Record<DrawerApps_Route_Name, Screen> = {
  Dashboard: Dashboard,
  Matchcenter_Module: Matchcenter_Module,
  Graphics_Module: Graphics_Module,
  Video_Search: Video_Search,
  Playerprofile_Module: Playerprofile_Module,
  Video_Results: Video_Results,
  Home_Screen: Home_Screen,
  TQV_Login: TQV_Login_Screen,
  Player_Search: Player_Search,
  Playlist_Results: Playlist_Results,
  Bookmark_list: Bookmark_list,
  Playlist_details: Playlist_details,
  Video_Module_All: Video_Module_All,
  PlayerstatsInfo_Module: PlayerstatsInfo_Module,
  GM_Playlist: GM_Playlist,
  RecentMatch_Module: RecentMatch_Module,
  AdvancedSearch_Module: AdvancedSearch_Module,
  MatchStatsvideo_Module: MatchStatsvideo_Module,
  Docs_Results: Docs_Results,
  Docs_Stats: Docs_Stats,
  Capsule_Results: Capsule_Results,
  Team_Composition: Team_Composition,
  Teamcomposition_Details: Teamcomposition_Details,
  Calendar_Screen: Calendar_Screen,
  Calender_details: Calender_details,
  Capsule_Details: Capsule_Details,
  RT_Matches: RT_Matches,
};

// A screen that names its own fallback view for a drawing failure lists it here; every other screen
// gets the plain one (a short message and a way back).
export const DrawerApps_Fallbacks: Partial<
  Record<DrawerApps_Route_Name, ComponentType<Screen_Fallback_Props>>
> = {
  Matchcenter_Module: Matchcenter_Module_Fallback,
  RecentMatch_Module: RecentMatch_Module_Fallback,
  MatchStatsvideo_Module: MatchStatsvideo_Module_Fallback,
  Playerprofile_Module: Playerprofile_Module_Fallback,
  Teamcomposition_Details: Teamcomposition_Details_Fallback,
  PlayerstatsInfo_Module: PlayerstatsInfo_Module_Fallback,
};
