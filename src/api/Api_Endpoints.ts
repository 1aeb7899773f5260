// Every endpoint of the service as an absolute URL. Most paths end with their first query key and
// its "=", so the first value is appended directly. Letters, slashes and separators are exactly the
// ones the service reads; several keys and folders differ only in case between endpoints.
import { settings } from './settings';

const base = settings.Tarvexbase_URL;

export const Api_Endpoints = {
  Tarvexbase_URL: base,
  Authorization_URL: settings.Authorization_URL,

  // Sign-in and configuration
  UserLogin_URL: `${base}Cricketapp/login?username=`,
  UserRegistration_URL: `${base}Cricketapp/Registration?username=`,
  Configuration_URL: `${base}cricketapp/Configurationjson?userid=`,
  Pushnotification_URL: `${base}cricketapp/PushNotification?userid=`,
  User_Fav_player: `${base}Cricketapp/FavPlayer?userid=`,

  // Match centre
  Complist_Yearwise_QV_URL: `${base}master/complist_yearwise?client=`,
  Fixtures_URL: `${base}TVX/Fixtures?compid=`,
  VenueSearch_URL: `${base}Cricketapp/Venue?CompId=`,
  TeamSummary_URL: `${base}master/TeamSummary?format=`,
  Teamplaying11_URL: `${base}master/playing11?format=`,
  Competitiondata_URL: `${base}videoscorecard?format=`,
  GP_RecentURL: `${base}cricketapp/RecentMatches_Team?clientId=`,

  // Ball videos
  PlayerVideos_URL: `${base}Cricketapp/VideoSearch?reportid=`,
  Qv_PlayerSearch_URL: `${base}master/competitionid?format=`,
  PlayerCompFilter_URL: `${base}/master/PlayerCompFilter?batsmanid=`,
  SerachList_URL: `${base}Cricketapp/SerachList2`,
  VideoHistory_URL: `${base}Cricketapp/AddVideoHistory?videopath=`,
  AddBookmark_URL: `${base}Cricketapp/Bookmark?format=`,
  PlayList_URL: `${base}Cricketapp/PlayList?userid=`,

  // Teams and players
  TeamName_URL: `${base}master/ClientTeam?format=`,
  Team_Playerlist_URL: `${base}master/PlayerTeamList?format=`,
  Player_InfoURL: `${base}Cricketapp/playerprofile?playerid=`,
  Player_MatchInfoURL: `${base}cricketapp/playermatchinfo?playerid=`,
  Player_MatchVideoURL: `${base}cricketapp/ballbyball?playerid=`,
  AdcancedPlayerstats_URL: `${base}cricketapp/playercategory?playerid=`,
  TeamComposition_Squad_URL: `${base}master/TeamComposition?format=`,
  Groupcapsule_URL: `${base}cricketapp/groupcapsule?reporttype=`,
  GroupPlay_list_URL: `${base}cricketapp/GroupModule_v2?reportType=`,
  GroupPlans_listURL: `${base}cricketapp/GroupPlans?reportType=`,
  GC_TeamURL: `${base}cricketapp/groupcapsule_team?reporttype=`,
  GPlayTeam: `${base}cricketapp/GroupModule_team?reportType=`,
  GPteam_listURL: `${base}cricketapp/GroupPlans_team?reportType=`,
  EventDatelist_URL: `${base}cricketapp/EventDateList?userid=`,
  Eventlist_URL: `${base}cricketapp/EventList?userid=`,

  // Video library
  BookMarkList_URL: `${base}Cricketapp/BookMarkList?userid=`,
  DeleteBookMarkVideos_URL: `${base}Cricketapp/DeleteBookMarkVideos?bookmarkid=`,
  AddBookMarkToPlayList_URL: `${base}Cricketapp/AddBookMarkToPlayList?bookmarkid=`,
  PlayListuser_URL: `${base}Cricketapp/ListOfPlayList?userid=`,
  PlayList_GroupModule: `${base}cricketapp/GroupModule?reportType=`,
  PlayList_GroupName_URL: `${base}cricketapp/GroupName?userid=`,
  PlanlistUser_URL: `${base}cricketapp/Report?userid=`,
  CapsulelistUser_URL: `${base}cricketapp/videocapsule?userid=`,

  // Kept for the service's other clients; no screen calls these.
  CreatePlayList_URL: `${base}Cricketapp/AddPlayList?PlayerListName=`,
  User_Signup: `${base}CricketApp/signup?username=`,
  APP_Clienturl: `${base}cricketapp/ClientList`,
  DeletePlaylist_URL: `${base}Cricketapp/DeletePlaylist?playlistid=`,
  DeleteBookMarkToPlayList_URL: `${base}Cricketapp/DeletePlayListVideos?bookmarkid=`,
  ShareUser_URL: `${base}Cricketapp/ShareUser?reportid=7&userid=`,
  Fromwebtoapp_Shareplaylist_URL: `${base}cricketapp/TVXToPlayLIstApp?userid=`,
  PlayerSearchID_URL: `${base}master/tournamentId?format=t20&tournamentId=5`,

  // No operation of this client uses these two.
  Year_CompteamName_URL: `${base}master/Compettationdetails`,
  CompName_Yearwise_URL: `${base}master/team?format=`,
} as const;

export type Api_Endpoint_Name = keyof typeof Api_Endpoints;
