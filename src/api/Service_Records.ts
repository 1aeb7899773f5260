// The replies of the service that the shell reads. Ids, flags and counts arrive as numbers or as
// texts, so every flag is read by value.
import type { Service_Value } from './Service_Values';
import { sameValue, wholeNumber } from './Service_Values';

/** The user described by a sign-in reply (only the first item of `data` is read). */
export interface Login_User {
  IsActive?: Service_Value;
  User_id?: Service_Value;
  User_name?: string;
  Client?: Service_Value;
  Email?: string;
  Playerid?: Service_Value;
  Account_Status?: Service_Value;
}

/** The reply of login and registration. */
export interface Login_Record {
  valid?: Service_Value;
  Status?: string;
  clientId?: Service_Value;
  data?: Login_User[];
}

/** The per-user reply that gates the session and switches features. */
export interface Configuration_Record {
  isActive?: Service_Value;
  Account_Status?: Service_Value;
  lastLoginTime?: string;
  PlayerId?: Service_Value;
  CompName_initvalue?: string;
  CompID_initvalue?: Service_Value;
  MatchType_initvalue?: string;
  Homescreen_Compname?: string;
  Homescreen_Compid?: Service_Value;
  Homescreen_Matchtype?: string;
  SB_Home_Screen?: Service_Value;
  SB_My_Performance?: Service_Value;
  SB_View_Playlist?: Service_Value;
  SB_View_Special_Videos?: Service_Value;
  SB_View_Plans?: Service_Value;
  SB_View_Bookmark?: Service_Value;
  SB_Team_Composition?: Service_Value;
  SB_View_Calendar?: Service_Value;
  SB_Video_Search?: Service_Value;
  SB_Player_Search?: Service_Value;
  StatsProfile_Tab_Status?: Service_Value;
  Profile_Tab_Status?: Service_Value;
  My_Update_Iconstatus?: Service_Value;
  TC_Tab_Stats?: Service_Value;
  TC_Tabname?: string;
  /** The service may send more; the store keeps the record whole. */
  [field: string]: unknown;
}

/** The reply of the token request; nothing reads it. */
export interface Token_Record {
  access_token?: string;
  token_type?: string;
}

/** The reply of the favourite-player and bookmark writes. */
export interface Status_Record {
  Status?: string;
}

function fieldOf(record: unknown, field: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  return (record as Record<string, unknown>)[field];
}

/** A switch of the service: on for 1 and "1"; off when missing, "0" or anything else. */
export function isFlagOn(value: unknown): boolean {
  return sameValue(value, 1);
}

/** The sign-in was accepted. Takes the body as it came, whatever its shape. */
export function isLoginAccepted(record: unknown): boolean {
  return isFlagOn(fieldOf(record, 'valid'));
}

/** The account may use the app: `isActive` read as a whole number is 1. Takes the body as it came, whatever its shape. */
export function isConfigurationActive(record: unknown): boolean {
  return wholeNumber(fieldOf(record, 'isActive')) === 1;
}

/** The favourite player was accepted. */
export function isStatusSuccess(record: unknown): boolean {
  return sameValue(fieldOf(record, 'Status'), 'success');
}
