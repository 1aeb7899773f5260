// The route names of the three navigators and the parameters each screen is opened with.

/** A scalar as senders hand it on: ids and flags arrive as numbers or texts, some as null. */
export type Param_Scalar = string | number | null;
/** A record handed on whole (a scorecard, a ball); the receiving screen knows its shape. */
export type Param_Record = Readonly<Record<string, unknown>>;

/**
 * Accepts {} but no property with a value: { id: 1 } does not compile.
 */
type No_Params = Record<string, never>;

/** Parameters of each route of the inner stack, as its screen reads them. */
export interface DrawerApps_Params {
  Dashboard: No_Params;
  /**
   * These shapes exist at compile time only. Navigation.getParam takes any text as a name and
   * leaves the result type to its caller, so a renamed key here does not by itself flag the
   * screens that read the old one.
   */
  Matchcenter_Module: {
    MatchId: Param_Scalar;
    TeamAID: Param_Scalar;
    TeamBID: Param_Scalar;
    MatchNo: Param_Scalar;
    Match_Format: Param_Scalar;
    Comp_ID: Param_Scalar;
    Match_Routename: Param_Scalar;
    Match_Name?: Param_Scalar;
  };
  Graphics_Module: {
    PlayerId_Graphicsmodules: Param_Scalar;
    /** A bowler's overs text of the bowling card, or a batsman's id again. */
    BlowerId_Graphicsmodules: Param_Scalar;
    StatusFlag_Graphicsmodules: Param_Scalar;
    /**
     * Must be a number here, while the property of the same name in Playerprofile_Module may also
     * be a text, null or absent.
     */
    InningsFlag_Graphicsmodules: number;
    CompetitiondataList_Graphicsmodules: Param_Record;
  };
  Video_Search: No_Params;
  /** Only the player id is read; the others say who opened the page. */
  Playerprofile_Module: {
    PlayerId_Graphicsmodules: Param_Scalar;
    StatusFlag_Graphicsmodules: Param_Scalar;
    InningsFlag_Graphicsmodules?: Param_Scalar;
    /**
     * May be left out or passed as null, so a reader has to handle both before looking inside the
     * record.
     */
    CompetitiondataList_Graphicsmodules?: Param_Record | null;
    CompetitionID_Graphicsmodules?: Param_Scalar;
  };
  Video_Results: {
    MatchPlayerID: Param_Scalar;
    MatchPlayerName: Param_Scalar;
    MatchBowlerID: Param_Scalar;
    MatchBowlerName: Param_Scalar;
    MatchFielderID: Param_Scalar;
    /**
     * The competition id goes by a different key from route to route: Comp_ID, MatchCompID,
     * CompetitionID_Graphicsmodules, Competition_ID and TC_Comp_ID. Parameters passed on from one
     * screen to another therefore need renaming, not just spreading.
     */
    MatchCompID: Param_Scalar;
    GenerallistName: Param_Scalar;
    Match_Format: Param_Scalar;
    Report_Id: Param_Scalar;
    MatchPlayerRoutename?: Param_Scalar;
  };
  Home_Screen: No_Params;
  TQV_Login: No_Params;
  Player_Search: No_Params;
  Playlist_Results: { PlayerId_Stats: Param_Scalar; PlayerId_Name: Param_Scalar };
  Bookmark_list: No_Params;
  Playlist_details: { Playlistid: Param_Scalar; Playlist_Name: Param_Scalar };
  Video_Module_All: {
    /** A list of balls, one ball, or a capsule's address. */
    VideolistArray_Response: readonly Param_Record[] | Param_Record | string;
    /**
     * A closed set of texts, so a misspelt value fails to compile where the sender is typed
     * against this map. The type does not tie the value to the form of VideolistArray_Response.
     */
    VideoResults: 'Video_Module_All' | 'Video_Module' | 'Video_Capsule';
    Video_Routepath: string;
  };
  PlayerstatsInfo_Module: No_Params;
  GM_Playlist: No_Params;
  RecentMatch_Module: {
    PlayerId_Stats: Param_Scalar;
    PlayerId_Name: Param_Scalar;
    PlayerId_Tab: Param_Scalar;
    Player_Format?: Param_Scalar;
  };
  AdvancedSearch_Module: { Video_Listarray: readonly Param_Record[] };
  MatchStatsvideo_Module: {
    MatchPlayerID: Param_Scalar;
    /**
     * Spelled MatchID here but MatchId in Matchcenter_Module. Keys are case-sensitive, so the two
     * are different parameters.
     */
    MatchID: Param_Scalar;
    Match_Format: Param_Scalar;
    /** True for the balls the player faced, false for those he bowled. */
    Match_statusflag: boolean;
    /**
     * Has an underscore that MatchPlayerName in Video_Results lacks; the id above is written
     * MatchPlayerID in both.
     */
    MatchPlayer_Name: Param_Scalar;
    MatchPlayer_Runs: Param_Scalar;
    MatchPlayer_Balls: Param_Scalar;
    MatchPlayer_SR: Param_Scalar;
  };
  Docs_Results: No_Params;
  Docs_Stats: {
    Video_Listarray: readonly Param_Record[];
    /**
     * Optional here, while Capsule_Details requires the same three header and route names and
     * limits Video_RouteName to two texts.
     */
    Video_RouteName?: Param_Scalar;
    Video_Header?: Param_Scalar;
    Header_Title?: Param_Scalar;
  };
  Capsule_Results: No_Params;
  Team_Composition: No_Params;
  Teamcomposition_Details: {
    Competition_ID: Param_Scalar;
    Team_Name: Param_Scalar;
    Team_ID: Param_Scalar;
    Match_Formattype: Param_Scalar;
    Status_Flag?: Param_Scalar;
  };
  Calendar_Screen: No_Params;
  /**
   * The address must be a text, while the title may also be a number or null.
   */
  Calender_details: { Calender_Title: Param_Scalar; Calender_URL: string };
  Capsule_Details: {
    Video_Listarray: readonly Param_Record[];
    Video_RouteName: 'Capsule' | 'PlaylistItems';
    Video_Header: Param_Scalar;
    Header_Title: Param_Scalar;
  };
  RT_Matches: { TC_Team_ID: Param_Scalar; TC_Comp_ID: Param_Scalar; Header_Title: Param_Scalar };
}

/**
 * A route added to DrawerApps_Params must also get an entry in DrawerApps_Param_Names, or that
 * table stops compiling. DrawerApps_Routes is a plain array and gives no such error, so its row
 * has to be remembered: without it isDrawerAppsRoute answers false and Drawer_Navigator draws an
 * empty card.
 */
export type DrawerApps_Route_Name = keyof DrawerApps_Params;

/**
 * TQV_Login is a route of the inner stack too, so the name alone does not tell which navigator is
 * meant.
 */
export interface Top_Params {
  Splashscreen: No_Params;
  TQV_Login: No_Params;
  Drawer: No_Params;
}
export type Top_Route_Name = keyof Top_Params;

/**
 * These are passed to navigate like route names but change the menu instead of naming a screen;
 * neither isDrawerAppsRoute nor isTopRoute accepts them.
 */
export type Drawer_Action_Name = 'DrawerOpen' | 'DrawerClose' | 'DrawerToggle';

/** Every name a screen may navigate to, with the parameters that route takes. */
export type Route_Params_Map = DrawerApps_Params & Top_Params & Record<Drawer_Action_Name, No_Params>;
/**
 * A union, so TQV_Login, present in both maps, counts once.
 */
export type Route_Name = keyof Route_Params_Map;

/** The inner stack's routes in their declared order; a locked route keeps the menu from the edge swipe. */
export const DrawerApps_Routes: readonly { name: DrawerApps_Route_Name; locked: boolean }[] = [
  { name: 'Dashboard', locked: false },
  { name: 'Matchcenter_Module', locked: true },
  { name: 'Graphics_Module', locked: true },
  { name: 'Video_Search', locked: false },
  { name: 'Playerprofile_Module', locked: true },
  { name: 'Video_Results', locked: true },
  { name: 'Home_Screen', locked: true },
  { name: 'TQV_Login', locked: true },
  { name: 'Player_Search', locked: true },
  { name: 'Playlist_Results', locked: false },
  { name: 'Bookmark_list', locked: false },
  { name: 'Playlist_details', locked: false },
  { name: 'Video_Module_All', locked: false },
  { name: 'PlayerstatsInfo_Module', locked: false },
  { name: 'GM_Playlist', locked: false },
  { name: 'RecentMatch_Module', locked: false },
  { name: 'AdvancedSearch_Module', locked: false },
  { name: 'MatchStatsvideo_Module', locked: false },
  { name: 'Docs_Results', locked: false },
  { name: 'Docs_Stats', locked: false },
  { name: 'Capsule_Results', locked: false },
  { name: 'Team_Composition', locked: false },
  { name: 'Teamcomposition_Details', locked: false },
  { name: 'Calendar_Screen', locked: false },
  { name: 'Calender_details', locked: false },
  { name: 'Capsule_Details', locked: false },
  { name: 'RT_Matches', locked: false },
];

/**
 * The element type rejects unknown names but does not notice a missing one; a new key in
 * Top_Params has to be added here by hand for isTopRoute to accept it.
 */
export const Top_Route_Names: readonly Top_Route_Name[] = ['Splashscreen', 'TQV_Login', 'Drawer'];

/**
 * Typed as a set of plain strings so that has() accepts an unchecked name; a set of the route
 * union would refuse it at compile time.
 */
const innerNames = new Set<string>(DrawerApps_Routes.map((route) => route.name));
/**
 * Taken from the flags in DrawerApps_Routes, so locking or unlocking a route is a change to its
 * row alone.
 */
const lockedNames = new Set<string>(DrawerApps_Routes.filter((r) => r.locked).map((r) => r.name));
const topNames = new Set<string>(Top_Route_Names);

/**
 * A true answer also narrows the type, which lets callers index tables keyed by route name without
 * a cast. Matching is exact and case-sensitive: "Dashboard" passes, "dashboard" does not.
 */
export function isDrawerAppsRoute(name: string): name is DrawerApps_Route_Name {
  return innerNames.has(name);
}

/**
 * Not the opposite of isDrawerAppsRoute: for "TQV_Login" both return true, and for "DrawerOpen"
 * both return false.
 */
export function isTopRoute(name: string): name is Top_Route_Name {
  return topNames.has(name);
}

/**
 * An unknown name is reported as unlocked rather than as an error. The answer rests on the inner
 * stack's table, so "TQV_Login" is locked whichever navigator the name came from.
 */
export function isLockedRoute(name: string): boolean {
  return lockedNames.has(name);
}

/** The parameter names of each inner route, for views that list what a route was opened with. */
export const DrawerApps_Param_Names = {
  Dashboard: [],
  Matchcenter_Module: [
    'MatchId',
    'TeamAID',
    'TeamBID',
    'MatchNo',
    'Match_Format',
    'Comp_ID',
    'Match_Routename',
  ],
  Graphics_Module: [
    'PlayerId_Graphicsmodules',
    'BlowerId_Graphicsmodules',
    'StatusFlag_Graphicsmodules',
    'InningsFlag_Graphicsmodules',
    'CompetitiondataList_Graphicsmodules',
  ],
  Video_Search: [],
  Playerprofile_Module: [
    'PlayerId_Graphicsmodules',
    'StatusFlag_Graphicsmodules',
    'InningsFlag_Graphicsmodules',
    'CompetitiondataList_Graphicsmodules',
    'CompetitionID_Graphicsmodules',
  ],
  Video_Results: [
    'MatchPlayerID',
    'MatchPlayerName',
    'MatchBowlerID',
    'MatchBowlerName',
    'MatchFielderID',
    'MatchCompID',
    'GenerallistName',
    'Match_Format',
    'Report_Id',
    'MatchPlayerRoutename',
  ],
  Home_Screen: [],
  TQV_Login: [],
  Player_Search: [],
  Playlist_Results: ['PlayerId_Stats', 'PlayerId_Name'],
  Bookmark_list: [],
  Playlist_details: ['Playlistid', 'Playlist_Name'],
  Video_Module_All: ['VideolistArray_Response', 'VideoResults', 'Video_Routepath'],
  PlayerstatsInfo_Module: [],
  GM_Playlist: [],
  RecentMatch_Module: ['PlayerId_Stats', 'PlayerId_Name', 'PlayerId_Tab', 'Player_Format'],
  AdvancedSearch_Module: ['Video_Listarray'],
  MatchStatsvideo_Module: [
    'MatchPlayerID',
    'MatchID',
    'Match_Format',
    'Match_statusflag',
    'MatchPlayer_Name',
    'MatchPlayer_Runs',
    'MatchPlayer_Balls',
    'MatchPlayer_SR',
  ],
  Docs_Results: [],
  Docs_Stats: ['Video_Listarray'],
  Capsule_Results: [],
  Team_Composition: [],
  Teamcomposition_Details: ['Competition_ID', 'Status_Flag', 'Team_Name', 'Team_ID', 'Match_Formattype'],
  Calendar_Screen: [],
  Calender_details: ['Calender_Title', 'Calender_URL'],
  Capsule_Details: ['Video_Listarray', 'Video_RouteName', 'Video_Header', 'Header_Title'],
  RT_Matches: ['TC_Team_ID', 'TC_Comp_ID', 'Header_Title'],
} as const satisfies { [R in DrawerApps_Route_Name]: readonly (keyof DrawerApps_Params[R])[] };
