// The user's session on the device: the key names, who counts as a guest, and every write of a
// session event with its exact keys in order. Values are always text; no key is ever removed.
import { isAbsentOrEmpty } from '@/api/Service_Values';
import { Device_Store, type DeviceStore } from '@/platform/Library_Hub';

export const DLN_User_ID = 'DLN_User_ID';
export const DLN_User_Name = 'DLN_User_Name';
export const DLN_Password = 'DLN_Password';
export const ClientId = 'ClientId';
export const User_Playerid = 'User_Playerid';
export const Account_Status = 'Account_Status';
export const Last_Loginstatus = 'Last_Loginstatus';
export const Notification_ID = 'Notification_ID';

export const Session_Keys = {
  DLN_User_ID,
  DLN_User_Name,
  DLN_Password,
  ClientId,
  User_Playerid,
  Account_Status,
  Last_Loginstatus,
  Notification_ID,
} as const;

export type Session_Key = (typeof Session_Keys)[keyof typeof Session_Keys];

/** `undefined` in a list stands for a key that was never written; a stored "" is not it. */
type Guest_Ids = readonly (string | undefined)[];

/** The three guest lists differ on purpose: each place that asks uses its own. */
export const Guest_Id_List: { splash: Guest_Ids; menu: Guest_Ids; push: Guest_Ids } = {
  splash: [undefined, '0', '65', '70', '242', '325', '339', '725'],
  menu: [undefined, '65', '70', '242', '325', '339', '725', '1268'],
  push: [undefined, '0', '65', '70', '242', '325', '339'],
};

export const Guest_Name_List: readonly string[] = [
  'tqv_guest',
  'qrnyrl_guest',
  'dln_guest',
  'Vantor_guest',
  'Tarvex_guest',
  'qrnjx_guest',
  'qrnmxr_guest',
];

/** The name the guest sign-in uses. */
export const Guest_User_Name = 'tqv_guest';

function inGuestIds(list: Guest_Ids, storedId: string | undefined): boolean {
  return list.some((id) => (id === undefined ? storedId === undefined : storedId === id));
}

export const isSplashGuest = (storedId: string | undefined) => inGuestIds(Guest_Id_List.splash, storedId);
export const isMenuGuest = (storedId: string | undefined) => inGuestIds(Guest_Id_List.menu, storedId);
export const isPushGuest = (storedId: string | undefined) => inGuestIds(Guest_Id_List.push, storedId);

/** Exact and case-sensitive. */
export function isGuestName(storedName: string | undefined): boolean {
  return storedName !== undefined && Guest_Name_List.includes(storedName);
}

export type Session_Write = readonly [Session_Key, string];

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The first entry of an accepted sign-in reply. */
export interface Sign_In_Entry {
  User_id?: unknown;
  User_name?: unknown;
  Client?: unknown;
  Email?: unknown;
  Playerid?: unknown;
  Account_Status?: unknown;
}

export function signInWrites(entry: Sign_In_Entry): Session_Write[] {
  return [
    [DLN_User_ID, text(entry.User_id)],
    [DLN_User_Name, text(entry.User_name)],
    [ClientId, text(entry.Client)],
    [DLN_Password, text(entry.Email)],
    [User_Playerid, entry.Playerid === null || entry.Playerid === undefined ? '0' : String(entry.Playerid)],
    [Account_Status, text(entry.Account_Status)],
  ];
}

/** The fields of an active configuration that reach the device. */
export interface Session_Configuration {
  lastLoginTime?: unknown;
  PlayerId?: unknown;
  Account_Status?: unknown;
}

/** `Dashboard` or `Home_Screen` opening with an active configuration. */
export function configurationWrites(record: Session_Configuration): Session_Write[] {
  const writes: Session_Write[] = [];
  if (!isAbsentOrEmpty(record.lastLoginTime)) writes.push([Last_Loginstatus, text(record.lastLoginTime)]);
  // The number 0 means no player; the text "0" is stored as sent.
  if (!isAbsentOrEmpty(record.PlayerId) && record.PlayerId !== 0)
    writes.push([User_Playerid, text(record.PlayerId)]);
  writes.push([Account_Status, text(record.Account_Status)]);
  return writes;
}

/** A fresh active configuration before opening a match or a team, and the side menu's refresh. */
export function accountStatusWrites(record: Pick<Session_Configuration, 'Account_Status'>): Session_Write[] {
  return [[Account_Status, text(record.Account_Status)]];
}

export function favouritePlayerWrites(playerId: unknown): Session_Write[] {
  return [[User_Playerid, text(playerId)]];
}

/** The home screen's silent re-login was accepted: the time the app went to the background. */
export function lastActiveWrites(time: string): Session_Write[] {
  return [[Last_Loginstatus, time]];
}

export function notificationSentWrites(): Session_Write[] {
  return [[Notification_ID, '1']];
}

/** Keeps `DLN_Password` and `Last_Loginstatus`. */
export function logoutWrites(): Session_Write[] {
  return [
    [DLN_User_ID, '0'],
    [DLN_User_Name, ''],
    [ClientId, '0'],
    [User_Playerid, '0'],
    [Account_Status, '0'],
    [Notification_ID, '0'],
  ];
}

/** After an inactive account: keeps `DLN_Password`, `Account_Status` and `Notification_ID`. */
export function sessionResetWrites(): Session_Write[] {
  return [
    [DLN_User_ID, '0'],
    [DLN_User_Name, ''],
    [ClientId, '0'],
    [Last_Loginstatus, ''],
    [User_Playerid, '0'],
  ];
}

/** Fire and forget: issued in order on the ordered store, so a later read sees them. */
export function applyWrites(writes: readonly Session_Write[], store: DeviceStore = Device_Store): void {
  for (const [key, value] of writes) store.write(key, value);
}

export const Session = {
  signIn: (entry: Sign_In_Entry) => applyWrites(signInWrites(entry)),
  configuration: (record: Session_Configuration) => applyWrites(configurationWrites(record)),
  accountStatus: (record: Pick<Session_Configuration, 'Account_Status'>) =>
    applyWrites(accountStatusWrites(record)),
  favouritePlayer: (playerId: unknown) => applyWrites(favouritePlayerWrites(playerId)),
  notificationSent: () => applyWrites(notificationSentWrites()),
  lastActive: (time: string) => applyWrites(lastActiveWrites(time)),
  logout: () => applyWrites(logoutWrites()),
  sessionReset: () => applyWrites(sessionResetWrites()),
  read: (key: Session_Key) => Device_Store.read(key),
};
