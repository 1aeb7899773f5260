// The one client of the service. Each operation appends its values to its endpoint in the service's
// own key order, sends one request at once and reports through the callback: (null, body) on
// success, (error, null) on any failure. It keeps no state between calls.
import { Api_Endpoints as E } from './Api_Endpoints';
import { settings } from './settings';

/** A value of a request: a text, a number, a list (sent joined by ","), or none (sent as "null"). */
export type Query_Value =
  string | number | null | undefined | readonly (string | number | null | undefined)[];

/** The reply body: parsed JSON, or the reply's text when it is not JSON ("" when empty). */
export type Api_Body = unknown;

/**
 * "status" stands for a reply outside 200 to 299, "timeout" for a request cut off by the client's
 * own timer, and "network" for other failures of the fetch or of reading the body. "not_json"
 * comes from the token request alone, when a 2xx reply holds no JSON.
 */
export type Api_Error_Kind = 'status' | 'network' | 'timeout' | 'not_json';

/** Carries what went wrong, never the request's address or values. */
export class Api_Error extends Error {
  readonly kind: Api_Error_Kind;
  /**
   * Set for "status" and "not_json", where a reply did arrive; undefined for "timeout" and
   * "network".
   */
  readonly status?: number;

  constructor(kind: Api_Error_Kind, status?: number) {
    // The status number is the one variable part of the text: 503 gives "The service answered with
    // status 503".
    super(
      kind === 'status'
        ? `The service answered with status ${status}`
        : kind === 'timeout'
          ? 'The service did not answer in time'
          : kind === 'not_json'
            ? 'The service answered with a body that is not JSON'
            : 'The service could not be reached',
    );
    // Error sets its own name to "Error"; this one makes logs show the class.
    this.name = 'Api_Error';
    this.kind = kind;
    this.status = status;
  }
}

/**
 * Exactly one of the two is present: (null, body) or (error, null). A write's completion may also
 * carry `late`, called once when the answer has not come by the limit; the completion still runs
 * when it does come.
 */
export type Api_Callback = ((error: unknown, body: Api_Body) => void) & { late?: () => void };

/**
 * A stalled read would otherwise keep a screen's busy overlay up for good. A write is not given up
 * at this limit: the service may still apply it, and the screen must then show what it did.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Null and undefined become the text "null", so a key never goes out without its value by
 * accident. An empty text stays empty and 0 becomes "0".
 */
function one(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : encodeURIComponent(String(value));
}

/** The text of a value in a query: each value (each list item) percent-encoded. */
function q(value: Query_Value): string {
  // Items are encoded before the join, so a comma inside an item cannot be taken for a separator:
  // ['a,b', 3, null] gives "a%2Cb,3,null". An empty list gives "".
  if (Array.isArray(value))
    return (value as readonly (string | number | null | undefined)[]).map(one).join(',');
  // The cast is needed because Array.isArray does not narrow a readonly array out of the union.
  return one(value as string | number | null | undefined);
}

/** The clip address arrives escaped by its caller; the service reads it decoded, so send it once-encoded. */
function clipPath(value: Query_Value): string {
  // Numbers, lists and missing values carry no escapes to undo, so they take the ordinary route;
  // null still gives "null".
  if (typeof value !== 'string') return q(value);
  let text = value;
  try {
    // Undoing the caller's escapes first prevents double encoding: "a%20b" becomes "a b" here and
    // "a%20b" again below, where encoding it directly would give "a%2520b".
    text = decodeURIComponent(value);
  } catch {
    // A stray "%" that is no escape: keep the address as it is.
  }
  // When decoding threw, the text is still the original, so "50%" goes out as "50%25".
  return encodeURIComponent(text);
}

type Verb = 'GET' | 'POST';
type Headers_Map = Record<string, string>;

/**
 * Never throws: the flag tells parsed JSON from raw text. Bare JSON values count as JSON too, so
 * "12" gives the number 12 and "null" gives null, both with json true.
 */
function parseBody(text: string): { json: boolean; body: Api_Body } {
  if (text === '') return { json: false, body: '' };
  try {
    return { json: true, body: JSON.parse(text) as Api_Body };
  } catch {
    return { json: false, body: text };
  }
}

/**
 * Swallows what the callback throws, so the promise chain in send cannot end in an unhandled
 * rejection. A success handler that throws is called a second time with its own error, so callers
 * must bear two calls; Fetch_Wrapper does so with its settled flag. Just throws made while the
 * callback runs are caught, not a promise it returns that rejects later.
 */
function deliver(callback: Api_Callback, error: unknown, body: Api_Body): void {
  if (error === null) {
    try {
      callback(null, body);
    } catch (thrown) {
      // A success handler that fails on its reply ends up in its own error branch.
      try {
        callback(thrown, null);
      } catch {
        // Nothing is left to tell.
      }
    }
    // Without this return a delivered success would fall through and call the callback again with
    // a null error.
    return;
  }
  try {
    callback(error, null);
  } catch {
    // The caller's error branch failed; the client stays usable.
  }
}

interface Send_Options {
  headers?: Headers_Map;
  body?: string;
  /** The token request: a JSON body is a success whatever the status. */
  jsonWhateverStatus?: boolean;
  /** Changes what the service holds: waited for past the limit. */
  write?: boolean;
}

function tellLate(callback: Api_Callback): void {
  try {
    callback.late?.();
  } catch {
    // The answer is still awaited.
  }
}

function send(verb: Verb, url: string, callback: Api_Callback, options: Send_Options = {}): void {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    if (options.write) {
      tellLate(callback);
      return;
    }
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);

  const init: RequestInit = { method: verb, signal: controller.signal };
  if (options.headers) init.headers = options.headers;
  if (options.body !== undefined) init.body = options.body;

  let request: Promise<Response>;
  try {
    request = globalThis.fetch(url, init);
  } catch {
    request = Promise.reject(new Error('fetch failed'));
  }

  request
    .then(async (response) => {
      const ok = response.status >= 200 && response.status <= 299;
      if (options.jsonWhateverStatus) {
        const parsed = parseBody(await response.text());
        return parsed.json
          ? { error: null, body: parsed.body }
          : { error: new Api_Error(ok ? 'not_json' : 'status', response.status), body: null };
      }
      if (!ok) return { error: new Api_Error('status', response.status), body: null };
      return { error: null, body: parseBody(await response.text()).body };
    })
    .catch(() => ({ error: new Api_Error(timedOut ? 'timeout' : 'network'), body: null }))
    .then(({ error, body }) => {
      clearTimeout(timer);
      deliver(callback, error, body);
    });
}

const get = (url: string, callback: Api_Callback, headers?: Headers_Map) =>
  send('GET', url, callback, { headers });
/** Every POST but two changes what the service holds. */
const post = (url: string, callback: Api_Callback) => send('POST', url, callback, { write: true });
/** A POST that only reads (two team group lists). */
const postRead = (url: string, callback: Api_Callback) => send('POST', url, callback);
/** A GET that changes what the service holds (a registration, a push token). */
const getWrite = (url: string, callback: Api_Callback) => send('GET', url, callback, { write: true });

/** The two requests that carry the static bearer token. */
function bearerHeaders(): Headers_Map {
  // Built anew at each call, so the token is read from the settings when the request is made.
  return {
    Authorization: `bearer ${settings.Bearer_Token}`,
    'Content-Type': 'application/x-www-form-urlencoded',
  };
}

type V = Query_Value;
type Cb = Api_Callback;

export const APIService = {
  // Sign-in and configuration

  getUserlogin(username: V, password: V, deviceId: V, cb: Cb): void {
    get(`${E.UserLogin_URL}${q(username)}&password=${q(password)}&deviceId=${q(deviceId)}`, cb);
  },

  getUser_Registration(
    username: V,
    email: V,
    client: V,
    deviceid: V,
    signInPlatform: V,
    signInDevice: V,
    appleToken: V,
    Password: V,
    cb: Cb,
  ): void {
    getWrite(
      `${E.UserRegistration_URL}${q(username)}&email=${q(email)}&client=${q(client)}&deviceid=${q(deviceid)}` +
        `&signInPlatform=${q(signInPlatform)}&signInDevice=${q(signInDevice)}&appleToken=${q(appleToken)}` +
        `&Password=${q(Password)}`,
      cb,
    );
  },

  getConfiguration_Data(userid: V, cb: Cb): void {
    // One user id fills both keys: 7 gives "userid=7&&trackerid=7". Other operations that take
    // just a userid repeat it in the same way.
    get(`${E.Configuration_URL}${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  getPushnotification(userid: V, notification: V, cb: Cb): void {
    getWrite(`${E.Pushnotification_URL}${q(userid)}&notification=${q(notification)}`, cb);
  },

  get__fetchFavplayerlisting(userid: V, playerid: V, cb: Cb): void {
    post(`${E.User_Fav_player}${q(userid)}&playerid=${q(playerid)}`, cb);
  },

  // Match centre

  get_CompListName(trackerid: V, client: V, cb: Cb): void {
    // The client goes first although it is the second argument, because the endpoint ends with
    // "client=".
    get(`${E.Complist_Yearwise_QV_URL}${q(client)}&&trackerid=${q(trackerid)}`, cb);
  },

  getFixtures(compid: V, format: V, trackerid: V, cb: Cb): void {
    // For compid 12, format "t20" and trackerid 7 the address ends in
    // "TVX/Fixtures?compid=12&format=t20&&trackerid=7".
    get(`${E.Fixtures_URL}${q(compid)}&format=${q(format)}&&trackerid=${q(trackerid)}`, cb);
  },

  getVenueSearch_URL(CompId: V, format: V, userid: V, cb: Cb): void {
    get(
      `${E.VenueSearch_URL}${q(CompId)}&format=${q(format)}&userid=${q(userid)}&&trackerid=${q(userid)}`,
      cb,
    );
  },

  getTeamSummary(compid: V, matchid: V, format: V, trackerid: V, cb: Cb): void {
    // The third argument leads, since this endpoint ends with "format=".
    get(
      `${E.TeamSummary_URL}${q(format)}&&compid=${q(compid)}&&matchid=${q(matchid)}&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  getTeamplaying11(compid: V, matchid: V, format: V, trackerid: V, cb: Cb): void {
    get(
      `${E.Teamplaying11_URL}${q(format)}&&compid=${q(compid)}&&matchid=${q(matchid)}&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  getCompetitiondatas(matchid: V, format: V, trackerid: V, cb: Cb): void {
    get(
      `${E.Competitiondata_URL}${q(format)}&&matchid=${q(matchid)}&&trackerid=${q(trackerid)}`,
      cb,
      bearerHeaders(),
    );
  },

  get_Recentmatch_List(trackerid: V, teamId: V, compId: V, clientId: V, cb: Cb): void {
    get(
      `${E.GP_RecentURL}${q(clientId)}&teamId=${q(teamId)}&compId=${q(compId)}&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  // Ball videos

  getPlayerVideos(
    competitionid: V,
    playerid: V,
    BowlerId: V,
    VenueId: V,
    skip: V,
    format: V,
    reportid: V,
    userid: V,
    searchlist: V,
    cb: Cb,
  ): void {
    get(
      `${E.PlayerVideos_URL}${q(reportid)}&playerid=${q(playerid)}&competitionid=${q(competitionid)}` +
        `&BowlerId=${q(BowlerId)}&VenueId${q(VenueId)}&skip=${q(skip)}&format=${q(format)}` +
        `&searchlist=${q(searchlist)}&userid=${q(userid)}&&trackerid=${q(userid)}`,
      cb,
    );
  },

  getQv_PlayerSearch(competitionid: V, format: V, trackerid: V, client: V, cb: Cb): void {
    get(
      `${E.Qv_PlayerSearch_URL}${q(format)}&competitionid=${q(competitionid)}&client=${q(client)}` +
        `&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  getPlayerCompFilter(clientid: V, batsmanid: V, bowlerid: V, cb: Cb): void {
    get(`${E.PlayerCompFilter_URL}${q(batsmanid)}&bowlerid=${q(bowlerid)}&clientid=${q(clientid)}`, cb);
  },

  getGeneralSerachList(trackerid: V, cb: Cb): void {
    // This endpoint is a bare path, so the "?" and the first key are written here.
    get(`${E.SerachList_URL}?trackerid=${q(trackerid)}`, cb);
  },

  getVideoHistory_URL(videopath: V, videoRequestFrom: V, trackerid: V, cb: Cb): void {
    // The address goes through clipPath and not q, which would escape its "%" signs a second time.
    post(
      `${E.VideoHistory_URL}${clipPath(videopath)}&videoRequestFrom=${q(videoRequestFrom)}&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  getAddBookmarkVideo(
    matchid: V,
    inningsid: V,
    ballid: V,
    ColourCode: V,
    userid: V,
    format: V,
    cb: Cb,
  ): void {
    post(
      `${E.AddBookmark_URL}${q(format)}&&matchid=${q(matchid)}&&inningsid=${q(inningsid)}&&ballid=${q(ballid)}` +
        `&&userid=${q(userid)}&ColourCode=${q(ColourCode)}&&trackerid=${q(userid)}`,
      cb,
    );
  },

  getPlayListVideo(userid: V, playlistid: V, cb: Cb): void {
    get(`${E.PlayList_URL}${q(userid)}&playlistid=${q(playlistid)}&&trackerid=${q(userid)}`, cb);
  },

  // Teams and players

  get_CompTeamName(compid: V, format: V, client: V, cb: Cb): void {
    get(`${E.TeamName_URL}${q(format)}&client=${q(client)}&compid=${q(compid)}`, cb, bearerHeaders());
  },

  getTeam_PlayerlistSearch(client: V, teamid: V, format: V, cb: Cb): void {
    get(`${E.Team_Playerlist_URL}${q(format)}&client=${q(client)}&teamid=${q(teamid)}`, cb);
  },

  get_PlayerInfo(trackerid: V, playerid: V, compid: V, clientid: V, cb: Cb): void {
    get(
      `${E.Player_InfoURL}${q(playerid)}&compid=${q(compid)}&trackerid=${q(trackerid)}&clientid=${q(clientid)}`,
      cb,
    );
  },

  get_PlayermatchInfo(trackerid: V, playerid: V, compid: V, cb: Cb): void {
    get(`${E.Player_MatchInfoURL}${q(playerid)}&compid=${q(compid)}&trackerid=${q(trackerid)}`, cb);
  },

  get_PlayerMatchVideoURL(playerid: V, matchid: V, format: V, trackerid: V, cb: Cb): void {
    get(
      `${E.Player_MatchVideoURL}${q(playerid)}&matchid=${q(matchid)}&format=${q(format)}&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  get_AdcancedPlayerListArrayURL(playerid: V, format: V, type: V, cb: Cb): void {
    get(`${E.AdcancedPlayerstats_URL}${q(playerid)}&type=${q(type)}&format=${q(format)}`, cb);
  },

  getTeamComposition_Squadlist(trackerid: V, compid: V, teamid: V, format: V, cb: Cb): void {
    get(
      `${E.TeamComposition_Squad_URL}${q(format)}&compid=${q(compid)}&teamid=${q(teamid)}&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  getGroupcapsule_URLlist(
    trackerid: V,
    playerid: V,
    reporttype: V,
    Userstatus: V,
    Playertype: V,
    cb: Cb,
  ): void {
    // The endpoint's key is "reporttype" here but "reportType" in getGroupPlay_list, so the two
    // addresses are not interchangeable.
    get(
      `${E.Groupcapsule_URL}${q(reporttype)}&playerid=${q(playerid)}&Userstatus=${q(Userstatus)}` +
        `&Playertype=${q(Playertype)}&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  getGroupPlay_list(reportType: V, clientid: V, playerid: V, trackerid: V, cb: Cb): void {
    get(
      `${E.GroupPlay_list_URL}${q(reportType)}&&clientid=${q(clientid)}&&playerid=${q(playerid)}` +
        `&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  getGroupPlans_list(reportType: V, playerid: V, trackerid: V, cb: Cb): void {
    get(`${E.GroupPlans_listURL}${q(reportType)}&&playerid=${q(playerid)}&&trackerid=${q(trackerid)}`, cb);
  },

  getGC_TeamURLlist(trackerid: V, teamid: V, reporttype: V, Userstatus: V, Playertype: V, cb: Cb): void {
    postRead(
      `${E.GC_TeamURL}${q(reporttype)}&teamid=${q(teamid)}&Userstatus=${q(Userstatus)}` +
        `&Playertype=${q(Playertype)}&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  getGPlayTeam_list(reportType: V, clientid: V, teamid: V, trackerid: V, cb: Cb): void {
    get(
      `${E.GPlayTeam}${q(reportType)}&&clientid=${q(clientid)}&&teamid=${q(teamid)}&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  getGPteam_list(reportType: V, teamid: V, trackerid: V, cb: Cb): void {
    postRead(`${E.GPteam_listURL}${q(reportType)}&&teamid=${q(teamid)}&&trackerid=${q(trackerid)}`, cb);
  },

  getEventdatelist_Reports(userid: V, cb: Cb): void {
    get(`${E.EventDatelist_URL}${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  getEventlist_Reports(userid: V, date: V, cb: Cb): void {
    get(`${E.Eventlist_URL}${q(userid)}&date=${q(date)}&&trackerid=${q(userid)}`, cb);
  },

  // Video library

  getBookMarkListVideo(userid: V, cb: Cb): void {
    get(`${E.BookMarkList_URL}${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  getDeleteBookMarkVideos(bookmarkid: V, userid: V, cb: Cb): void {
    post(`${E.DeleteBookMarkVideos_URL}${q(bookmarkid)}&userid=${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  getAddBookMarkToPlayList(bookmarkid: V, userid: V, playlistid: V, cb: Cb): void {
    // A list is accepted for the bookmark: [4, 9] is sent as "bookmarkid=4,9".
    post(
      `${E.AddBookMarkToPlayList_URL}${q(bookmarkid)}&userid=${q(userid)}&playlistid=${q(playlistid)}` +
        `&&trackerid=${q(userid)}`,
      cb,
    );
  },

  getPlayList_User(userid: V, cb: Cb): void {
    // The first trackerid has no "=": the service reads it in this form.
    get(`${E.PlayListuser_URL}${q(userid)}&trackerid${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  getPlaylist_Groupdetails(reportType: V, clientid: V, playerid: V, trackerid: V, cb: Cb): void {
    // Sends the same keys as getGroupPlay_list, but to GroupModule instead of GroupModule_v2.
    get(
      `${E.PlayList_GroupModule}${q(reportType)}&&clientid=${q(clientid)}&&playerid=${q(playerid)}` +
        `&&trackerid=${q(trackerid)}`,
      cb,
    );
  },

  // The kind and client id are taken but not sent; the service finds the groups by user.
  getPlaylist_GroupNamedetails(_reportType: V, _clientid: V, userid: V, cb: Cb): void {
    // The two unused parameters hold their places because callers pass arguments by position.
    get(`${E.PlayList_GroupName_URL}${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  getplanlist_Reports(userid: V, cb: Cb): void {
    get(`${E.PlanlistUser_URL}${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  getcapsulelist_Reports(userid: V, cb: Cb): void {
    get(`${E.CapsulelistUser_URL}${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  // Operations that no screen calls

  getCreatePlayList(PlayerListName: V, userid: V, cb: Cb): void {
    // Encoding matters for a name typed freely: "Top & tail" goes out as "Top%20%26%20tail", where
    // a bare "&" would end the value early.
    post(`${E.CreatePlayList_URL}${q(PlayerListName)}&userid=${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  getUserSignup(username: V, email: V, Password: V, client: V, signin: V, deviceId: V, cb: Cb): void {
    getWrite(
      `${E.User_Signup}${q(username)}&email=${q(email)}&Password=${q(Password)}&client=${q(client)}` +
        `&signin=${q(signin)}&deviceId=${q(deviceId)}`,
      cb,
    );
  },

  getappclient_Data(cb: Cb): void {
    get(E.APP_Clienturl, cb);
  },

  getDeletePlaylist(playlistid: V, userid: V, cb: Cb): void {
    post(`${E.DeletePlaylist_URL}${q(playlistid)}&userid=${q(userid)}&&trackerid=${q(userid)}`, cb);
  },

  getDeleteBookMarkToPlayList(bookmarkid: V, userid: V, playlistid: V, cb: Cb): void {
    post(
      `${E.DeleteBookMarkToPlayList_URL}${q(bookmarkid)}&userid=${q(userid)}&playlistid=${q(playlistid)}` +
        `&&trackerid=${q(userid)}`,
      cb,
    );
  },

  getShareUser(userid: V, cb: Cb): void {
    // The endpoint already carries a fixed reportid before "userid=", so the user id is the one
    // value to add.
    get(`${E.ShareUser_URL}${q(userid)}`, cb);
  },

  getFromwebtoapp_Shareplaylist(userid: V, cb: Cb): void {
    get(`${E.Fromwebtoapp_Shareplaylist_URL}${q(userid)}`, cb);
  },

  getPlayerSearch(cb: Cb): void {
    // Format and tournament are fixed inside the endpoint, so nothing is appended.
    get(E.PlayerSearchID_URL, cb);
  },

  // The token request: a password grant; its reply is delivered as is.

  get_Authorization(cb: Cb): void {
    // Names and values are encoded before joining, so a "&" or "=" inside a credential cannot
    // split the form.
    const form = [
      ['grant_type', 'password'],
      ['username', settings.Token_Username],
      ['password', settings.Token_Password],
    ]
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    // Calls send directly because post takes neither headers nor a body. A refusal written in JSON
    // arrives in the success branch, so the caller has to check the body for a token.
    send('POST', E.Authorization_URL, cb, {
      headers: { Authorization: 'Bearer token', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
      jsonWhateverStatus: true,
    });
  },
};

/**
 * Derived from the object, so a new or changed operation is reflected here by itself.
 */
export type API_Service = typeof APIService;
