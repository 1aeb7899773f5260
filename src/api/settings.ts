// Build settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// setting is read by its full literal name. The defaults are dev-service's own demo values.

const DEV_HOST = 'http://127.0.0.1:8089';

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** API base; every endpoint but the token one lies below it. Ends with "/". */
  Tarvexbase_URL: pick(process.env.EXPO_PUBLIC_TARVEXBASE_URL, `${DEV_HOST}/cricketapi/api/`),
  /** Token endpoint of the password grant. */
  Authorization_URL: pick(process.env.EXPO_PUBLIC_AUTHORIZATION_URL, `${DEV_HOST}/cricketapi/token`),
  /** Static bearer token carried by two requests. */
  Bearer_Token: pick(
    process.env.EXPO_PUBLIC_BEARER_TOKEN,
    'dev-service-demo-bearer-token_0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789abcdefghijk',
  ),
  Token_Username: pick(process.env.EXPO_PUBLIC_TOKEN_USERNAME, 'devservice'),
  Token_Password: pick(process.env.EXPO_PUBLIC_TOKEN_PASSWORD, 'devservice-demo'),
  /** Password of the built-in guest account "tqv_guest". */
  Guest_Password: pick(process.env.EXPO_PUBLIC_GUEST_PASSWORD, 'guest-demo'),
  Google_WebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEBCLIENTID, 'dev-service-google-web-client-id'),
  /** Base of the media storage bucket that holds ball clips. Ends with "/". */
  video_serverURL: pick(process.env.EXPO_PUBLIC_VIDEO_SERVERURL, `${DEV_HOST}/media/videos/`),
  /** Base of the videos folder of the service's web demo. Ends with "/". */
  video_LiveserverURL: pick(process.env.EXPO_PUBLIC_VIDEO_LIVESERVERURL, `${DEV_HOST}/media/livevideos/`),
  /** Folder of team logos; a logo is this URL followed by its file name. Ends with "/". */
  TeamLogo_URL: pick(process.env.EXPO_PUBLIC_TEAMLOGO_URL, `${DEV_HOST}/media/teamlogos/`),
  /** Browser-test builds only: exposes `window.__halvern` so tests can reach the platform layer. */
  E2E_Hooks: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
} as const;

export type Settings = typeof settings;
